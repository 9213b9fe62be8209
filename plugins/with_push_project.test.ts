/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withPushProject = require('./with_push_project');

const OPTIONS = {
  apiKey: 'key-1',
  appId: '1:42:android:abc',
  senderId: '42',
  projectId: 'quelto-test',
};

describe('push project options', () => {
  it('write a google-services.json for the app and point the build at it', () => {
    // A fresh temporary folder serves as the project root, because without _internal.projectRoot
    // the plugin falls back to process.cwd() and would write into the .expo folder there.
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'push-'));
    const config = withPushProject(
      {
        name: 'QUELTO',
        slug: 'quelto',
        android: { package: 'com.pelk.quelto' },
        _internal: { projectRoot: root },
      },
      OPTIONS,
    );
    expect(config.android.googleServicesFile).toBe(
      path.join(root, '.expo', 'google-services.generated.json'),
    );
    const json = JSON.parse(fs.readFileSync(config.android.googleServicesFile, 'utf8'));
    expect(json.project_info).toMatchObject({ project_number: '42', project_id: 'quelto-test' });
    expect(json.client[0].client_info).toEqual({
      mobilesdk_app_id: '1:42:android:abc',
      android_client_info: { package_name: 'com.pelk.quelto' },
    });
    expect(json.client[0].api_key).toEqual([{ current_key: 'key-1' }]);
  });

  // KEYS is declared further down but called while this describe body runs: function declarations
  // are hoisted, whereas a const arrow function would throw here. OPTIONS is a const, so it must
  // stay above.
  it.each(KEYS())('without %s the build has no push project', (missing) => {
    const config = { android: { package: 'com.pelk.quelto' } };
    // toBe compares identity: when googleServicesJson returns null the plugin hands back the very
    // object it received, so even an equal copy would fail.
    expect(withPushProject(config, { ...OPTIONS, [missing]: '' })).toBe(config);
  });
});

function KEYS() {
  return Object.keys(OPTIONS);
}
