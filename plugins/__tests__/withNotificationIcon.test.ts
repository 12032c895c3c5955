/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { pointMetaData, writeDrawables } = require('../withNotificationIcon');

const ICON = path.resolve(__dirname, '../../src/assets/images/ic_noti_icon.png');

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // width starts at byte 16 and height at byte 20, both big-endian.
  const header = fs.readFileSync(file);
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

describe('withNotificationIcon', () => {
  // Needs the real resizer: the plugin's fallback copies the source unchanged, which would give
  // the same size in every folder.
  it('writes ic_noti_icon.png for every density at the 24 dp status-bar size', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'noti-icon-'));
    try {
      fs.copyFileSync(ICON, path.join(root, 'icon.png'));
      fs.writeFileSync(path.join(root, 'package.json'), '{}');
      // Nothing is installed in the temporary root, so the resizer is looked up from the plugin's
      // own folder, the second search path.
      await writeDrawables(root, './icon.png');
      const res = path.join(root, 'android/app/src/main/res');
      const sizes = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map((d) =>
        pngSize(path.join(res, `drawable-${d}`, 'ic_noti_icon.png')),
      );
      // Each side is 24 times the density scale, in the order listed above: hdpi is 24 × 1.5 = 36,
      // xxxhdpi is 24 × 4 = 96.
      expect(sizes).toEqual([
        [24, 24],
        [36, 36],
        [48, 48],
        [72, 72],
        [96, 96],
      ]);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  }, 30_000);

  it('points the small and large notification icons at the drawable, replacing another', () => {
    // One of the three icon names is present with another drawable and two are absent, so the case
    // covers both replacing and adding. The application is found by its .MainApplication name.
    const manifest = {
      manifest: {
        application: [
          {
            $: { 'android:name': '.MainApplication' },
            'meta-data': [
              {
                $: {
                  'android:name': 'expo.modules.notifications.default_notification_icon',
                  'android:resource': '@drawable/notification_icon',
                },
              },
            ],
          },
        ],
      },
    };
    const app = pointMetaData(manifest).manifest.application[0];
    const icons = Object.fromEntries(
      app['meta-data'].map((m: { $: Record<string, string> }) => [
        m.$['android:name'],
        m.$['android:resource'],
      ]),
    );
    expect(icons).toEqual({
      'expo.modules.notifications.default_notification_icon': '@drawable/ic_noti_icon',
      'expo.modules.notifications.large_notification_icon': '@drawable/ic_noti_icon',
      'com.google.firebase.messaging.default_notification_icon': '@drawable/ic_noti_icon',
    });
  });
});
