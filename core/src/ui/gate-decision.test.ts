/*
 * Runs the gate decision through a table of configurations and installed versions, always asking
 * as a customer. Each row overrides only the fields it is about; the defaults, with versions at
 * 0.0.0 and no forced update, let every version in the table through.
 */
import { gateFor, type GatedConfig } from './gate-decision';

type Kind = 'customer' | 'partner' | 'rider';

const config = (
  over: { maintenanceMode?: boolean; min?: string; latest?: string; force?: boolean; kind?: Kind } = {},
): GatedConfig<Kind> => ({
  maintenanceMode: over.maintenanceMode ?? false,
  // Only the kind named in the overrides gets the overridden policy, customer by default. The
  // rider row sets a 9.0.0 minimum there, so the customer at 1.0.0 must still pass.
  policyFor: (kind) =>
    kind === (over.kind ?? 'customer')
      ? {
          minVersion: over.min ?? '0.0.0',
          latestVersion: over.latest ?? '0.0.0',
          forceUpdate: over.force ?? false,
        }
      : { minVersion: '0.0.0', latestVersion: '0.0.0', forceUpdate: false },
});

describe('gateFor', () => {
  // Version parts must compare as numbers, since as text 1.10.0 would sort below 1.9.9, and a
  // missing part counts as zero, so 1.2 equals 1.2.0.
  it.each([
    ['loading configuration', undefined, '1.0.0', null],
    ['loading configuration in maintenance is still the page', undefined, undefined, null],
    ['maintenance', config({ maintenanceMode: true }), '1.0.0', 'maintenance'],
    [
      'maintenance wins over a due update',
      config({ maintenanceMode: true, min: '9.0.0' }),
      '1.0.0',
      'maintenance',
    ],
    ['maintenance with the version unknown', config({ maintenanceMode: true }), undefined, 'maintenance'],
    ['below the minimum', config({ min: '1.3.0' }), '1.2.9', 'update'],
    [
      'equal to a shorter minimum; newer alone does not force',
      config({ min: '1.2', latest: '2.0.0' }),
      '1.2.0',
      null,
    ],
    ['forced and below the latest', config({ force: true, latest: '1.2.1' }), '1.2.0', 'update'],
    ['forced and on the latest', config({ force: true, latest: '1.2.1' }), '1.2.1', null],
    ['above the minimum', config({ min: '1.9.9' }), '1.10.0', null],
    ['version unknown skips the check', config({ min: '9.0.0' }), undefined, null],
    ['another kind’s policy does not apply', config({ min: '9.0.0', kind: 'rider' }), '1.0.0', null],
    ['no policies', config(), '0.0.1', null],
  ] as const)('%s', (_, cfg, version, gate) => {
    expect(gateFor<Kind>(cfg, 'customer', version)).toBe(gate);
  });
});
