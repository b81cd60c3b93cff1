// Builds the Android and iOS bundles into a throwaway folder: an import that only the phone build
// resolves (a `.native.ts` file, a native module) fails here rather than on a device.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const outDir = mkdtempSync(join(tmpdir(), 'phone-export-'));
try {
  for (const platform of ['android', 'ios']) {
    const started = Date.now();
    const result = spawnSync(
      'npx',
      ['expo', 'export', '-p', platform, '--output-dir', join(outDir, platform)],
      {
        stdio: 'inherit',
        env,
      },
    );
    if (result.status !== 0) {
      console.error(`The ${platform} bundle did not build.`);
      process.exitCode = result.status ?? 1;
      break;
    }
    console.log(`${platform} bundle built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
