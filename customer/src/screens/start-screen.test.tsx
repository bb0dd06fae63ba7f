/*
 * Renders the start screen over a stubbed fetch and checks the title and the requested path.
 */
import { render, screen } from '@testing-library/react-native';

import { StartScreen } from './start-screen';

describe('first screen', () => {
  it('shows the brand name from the configuration', async () => {
    const fetchMock = jest.fn(async () => ({ json: async () => ({ platform_name: 'Tavelo' }) }));
    global.fetch = fetchMock as unknown as typeof fetch;
    render(<StartScreen />);
    expect(await screen.findByText('Tavelo')).toBeTruthy();
    // The pattern is anchored only at its end, so the test passes with whichever base address is
    // configured.
    expect(fetchMock).toHaveBeenCalledWith(expect.stringMatching(/\/api\/v1\/config$/));
  });
});
