// The push project's options are deployment settings: they come from the environment at
// build time and are written into the Android project's google-services.json, never
// committed. Without all four the build has no push project and push stays off.
const fs = require('node:fs');
const path = require('node:path');

const KEYS = ['apiKey', 'appId', 'senderId', 'projectId'];

/** The google-services.json of one Android app, or null when an option is missing. */
function googleServicesJson(options, packageName) {
  if (!packageName || KEYS.some((k) => !options[k])) return null;
  return {
    project_info: {
      project_number: options.senderId,
      project_id: options.projectId,
      storage_bucket: `${options.projectId}.appspot.com`,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: options.appId,
          android_client_info: { package_name: packageName },
        },
        oauth_client: [],
        api_key: [{ current_key: options.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

function withPushProject(config, options = {}) {
  const json = googleServicesJson(options, config.android?.package);
  if (!json) return config;
  const dir = path.join(config._internal?.projectRoot ?? process.cwd(), '.expo');
  const file = path.join(dir, 'google-services.generated.json');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(file, JSON.stringify(json, null, 2));
  // Expo's own prebuild step copies the file and applies the Google services plugin.
  return { ...config, android: { ...config.android, googleServicesFile: file } };
}

module.exports = withPushProject;
module.exports.googleServicesJson = googleServicesJson;
