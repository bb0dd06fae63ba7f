// The Chromium the browser tests and benchmarks drive: CHROME_PATH, else one on PATH, else the one
// shipped inside the @sparticuz/chromium package, unpacked on first use. None is ever downloaded.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { fileURLToPath } from 'node:url';
import { createBrotliDecompress } from 'node:zlib';

const here = path.dirname(fileURLToPath(import.meta.url));
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const onPath = (): string | null => {
  for (const name of NAMES) {
    try {
      const found = execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
};

/**
 * Unpacks a brotli-compressed tar into `dir` with the system's tar, from a file: tar stops reading
 * at the archive's end, which would cut a pipe into it short.
 */
const untar = async (archive: string, dir: string) => {
  fs.mkdirSync(dir, { recursive: true });
  const plain = path.join(dir, `.${path.basename(archive, '.br')}`);
  await pipeline(fs.createReadStream(archive), createBrotliDecompress(), fs.createWriteStream(plain));
  try {
    execFileSync('tar', ['-x', '--no-same-owner', '-f', plain, '-C', dir], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  } finally {
    fs.rmSync(plain, { force: true });
  }
};

/**
 * The packaged Chromium, unpacked once per version under e2e/.cache: the headless shell, its
 * graphics and NSS libraries and a font, behind a launcher that points the loader at them.
 */
export const packagedChromium = async (): Promise<string | null> => {
  const require = createRequire(import.meta.url);
  let entry: string;
  try {
    // Its exports map does not list package.json: found from the entry point up.
    entry = require.resolve('@sparticuz/chromium');
  } catch {
    return null;
  }
  const manifest = (dir: string) => {
    try {
      return JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')) as {
        name?: string;
        version?: string;
      };
    } catch {
      return null;
    }
  };
  let root = path.dirname(entry);
  while (manifest(root)?.name !== '@sparticuz/chromium') {
    if (path.dirname(root) === root) return null;
    root = path.dirname(root);
  }
  const version = manifest(root)?.version ?? 'unknown';
  const bin = path.join(root, 'bin');
  const dir = path.join(here, '.cache', `packaged-chromium-${version}`);
  const launcher = path.join(dir, 'chromium');
  if (fs.existsSync(launcher)) return launcher;

  // Unpacked beside its final place and moved there whole, so a half-done unpack is never used.
  const work = `${dir}.unpacking-${process.pid}`;
  fs.rmSync(work, { recursive: true, force: true });
  fs.mkdirSync(work, { recursive: true });
  try {
    await pipeline(
      fs.createReadStream(path.join(bin, 'chromium.br')),
      createBrotliDecompress(),
      fs.createWriteStream(path.join(work, 'headless-shell'), { mode: 0o755 }),
    );
    await untar(path.join(bin, 'swiftshader.tar.br'), work);
    await untar(path.join(bin, 'al2023.tar.br'), work);
    await untar(path.join(bin, 'fonts.tar.br'), path.join(work, 'fonts'));
    fs.writeFileSync(
      path.join(work, 'fonts', 'fonts.conf'),
      `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n  <dir>${dir}/fonts/fonts</dir>\n  <cachedir>${dir}/fonts/cache</cachedir>\n</fontconfig>\n`,
    );
    fs.writeFileSync(
      path.join(work, 'chromium'),
      [
        '#!/bin/sh',
        '# Runs the packaged headless shell with the libraries and font unpacked beside it.',
        'here=$(dirname "$0")',
        'export LD_LIBRARY_PATH="$here/lib:$here${LD_LIBRARY_PATH:+:$LD_LIBRARY_PATH}"',
        'export FONTCONFIG_FILE="$here/fonts/fonts.conf"',
        'exec "$here/headless-shell" "$@"',
        '',
      ].join('\n'),
      { mode: 0o755 },
    );
  } catch (error) {
    fs.rmSync(work, { recursive: true, force: true });
    throw error;
  }
  try {
    fs.renameSync(work, dir);
  } catch (error) {
    // Another process unpacked the same version first.
    fs.rmSync(work, { recursive: true, force: true });
    if (!fs.existsSync(launcher)) throw error;
  }
  return launcher;
};

export type ChromiumSource = 'CHROME_PATH' | 'PATH' | 'package';

/** Which Chromium is used, and where it comes from. */
export const locateChromium = async (): Promise<{ path: string; source: ChromiumSource }> => {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv) {
    if (fs.existsSync(fromEnv)) return { path: fromEnv, source: 'CHROME_PATH' };
    throw new Error(`CHROME_PATH is set to ${fromEnv}, which does not exist.`);
  }
  const found = onPath();
  if (found) return { path: found, source: 'PATH' };
  const packaged = await packagedChromium();
  if (packaged) return { path: packaged, source: 'package' };
  throw new Error(
    'No Chromium found for the browser tests: run npm ci (it installs @sparticuz/chromium), install the Debian package "chromium", or set CHROME_PATH.',
  );
};

/** The Chromium's path: CHROME_PATH, else PATH, else the packaged one. */
export const findChromium = async (): Promise<string> => (await locateChromium()).path;
