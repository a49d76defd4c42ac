const { withProjectBuildGradle } = require('expo/config-plugins');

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

module.exports = withCardinalRepository;
