// expo-notifications names its Android drawable "notification_icon"; the app's notifications use
// "@drawable/ic_noti_icon" as both small and large icon. This plugin ships that drawable and
// points the notification meta-data at it. List it before expo-notifications: mods run from the
// last listed plugin to the first, so its meta-data is then written last.
/* global __dirname */
const fs = require('fs');
const path = require('path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const DRAWABLE = 'ic_noti_icon';
const RESOURCE = `@drawable/${DRAWABLE}`;
const RES_PATH = 'android/app/src/main/res';
/** The status-bar icon is 24 dp; one file per density. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const META_DATA = [
  'expo.modules.notifications.default_notification_icon',
  'expo.modules.notifications.large_notification_icon',
  'com.google.firebase.messaging.default_notification_icon',
];

/** The image resizer expo-notifications itself uses, when it can be found. */
function loadImageUtils(projectRoot) {
  try {
    const from = path.dirname(
      require.resolve('expo-notifications/package.json', { paths: [projectRoot, __dirname] }),
    );
    return require(require.resolve('@expo/image-utils', { paths: [from] }));
  } catch {
    return null;
  }
}

async function writeDrawables(projectRoot, icon) {
  const source = path.resolve(projectRoot, icon);
  if (!fs.existsSync(source)) throw new Error(`withNotificationIcon: ${icon} not found`);
  const imageUtils = loadImageUtils(projectRoot);
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const folder = path.resolve(projectRoot, RES_PATH, `drawable-${density}`);
    fs.mkdirSync(folder, { recursive: true });
    const target = path.join(folder, `${DRAWABLE}.png`);
    if (imageUtils) {
      const size = 24 * scale;
      const { source: png } = await imageUtils.generateImageAsync(
        { projectRoot, cacheType: 'solvara-notification-icon' },
        {
          src: source,
          width: size,
          height: size,
          resizeMode: 'cover',
          backgroundColor: 'transparent',
        },
      );
      fs.writeFileSync(target, png);
    } else {
      fs.copyFileSync(source, target);
    }
  }
}

function pointMetaData(manifest) {
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  for (const name of META_DATA) {
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, name, RESOURCE, 'resource');
  }
  return manifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ icon: string }>} */
function withNotificationIcon(config, { icon }) {
  config = withDangerousMod(config, [
    'android',
    async (cfg) => {
      await writeDrawables(cfg.modRequest.projectRoot, icon);
      return cfg;
    },
  ]);
  return withAndroidManifest(config, (cfg) => {
    cfg.modResults = pointMetaData(cfg.modResults);
    return cfg;
  });
}

module.exports = withNotificationIcon;
module.exports.pointMetaData = pointMetaData;
module.exports.writeDrawables = writeDrawables;
