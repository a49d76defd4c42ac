const {
  AndroidConfig,
  withAndroidManifest,
  withProjectBuildGradle,
} = require('expo/config-plugins');

// Braintree's 3-D Secure library takes Cardinal's SDK from Cardinal's own Maven
// repository, which asks for credentials: the Android build reads them from its
// environment (CARDINAL_MAVEN_USERNAME, CARDINAL_MAVEN_PASSWORD), never from the
// repository, and asks that repository for Cardinal's packages only.
const MARK = '// Cardinal repository of the Braintree drop-in';
const REPOSITORY = `
${MARK}
allprojects {
  repositories {
    maven {
      url 'https://cardinalcommerceprod.jfrog.io/artifactory/android'
      credentials {
        username = System.getenv('CARDINAL_MAVEN_USERNAME') ?: ''
        password = System.getenv('CARDINAL_MAVEN_PASSWORD') ?: ''
      }
      content { includeGroup 'org.jfrog.cardinalcommerce.gradle' }
    }
  }
}
`;

const withCardinalRepository = (config) =>
  withProjectBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('The Braintree drop-in plugin edits a Groovy build.gradle only');
    }
    if (!mod.modResults.contents.includes(MARK)) mod.modResults.contents += REPOSITORY;
    return mod;
  });

// The main activity is `singleTask` (for the links), so a start from the launcher icon would
// clear the Drop-in and the card sheet's 3-D Secure page above it. The launcher entry moves to
// an activity of its own that only brings the app's task forward (TaskLauncherActivity.kt).
const LAUNCHER = 'expo.modules.braintreedropin.TaskLauncherActivity';
const isLauncherFilter = (filter) =>
  (filter.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.MAIN') &&
  (filter.category ?? []).some((c) => c.$['android:name'] === 'android.intent.category.LAUNCHER');

const withTaskLauncher = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults;
    const main = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const filters = main['intent-filter'] ?? [];
    const launcherFilters = filters.filter(isLauncherFilter);
    if (launcherFilters.length === 0) return mod;
    main['intent-filter'] = filters.filter((filter) => !isLauncherFilter(filter));
    const mainName = main.$['android:name'];
    const packageName = mod.android?.package ?? manifest.manifest.$.package;
    application.activity = [
      ...(application.activity ?? []).filter((a) => a.$['android:name'] !== LAUNCHER),
      {
        $: {
          'android:name': LAUNCHER,
          'android:exported': 'true',
          'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
        },
        'intent-filter': launcherFilters,
        'meta-data': [
          {
            $: {
              'android:name': 'expo.modules.braintreedropin.MAIN_ACTIVITY',
              'android:value': mainName.startsWith('.') ? `${packageName}${mainName}` : mainName,
            },
          },
        ],
      },
    ];
    return mod;
  });

module.exports = (config) => withTaskLauncher(withCardinalRepository(config));
