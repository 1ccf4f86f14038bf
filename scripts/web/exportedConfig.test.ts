/*
 * Builds a one-script web export in a temporary folder and checks that assertSettingsExported
 * accepts or rejects it by the settings its script carries. The tests share `dir`: exportWith
 * fills it, the assertion reads it and afterEach deletes it, so a test has to call exportWith
 * before anything else uses `dir`.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { assertSettingsExported } from './exportedConfig';

const SETTINGS = {
  appId: 'com.wextor.oakhollow',
  firebase: { apiKey: 'key-1', projectId: 'demo-halvern' },
};
const manifest = (extra: object) => JSON.stringify({ name: 'Halvern', extra });
// As the export inlines it: the config's JSON text inside a string of the bundle.
const inlined = (extra: object) =>
  `__d(function(){const c=JSON.parse(${JSON.stringify(manifest(extra))});},1,[]);`;

let dir: string;
const exportWith = (script: string) => {
  dir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dir, '_expo/static/js/web/index-1.js'), script);
  writeFileSync(
    path.join(dir, 'index.html'),
    '<script src="/_expo/static/js/web/index-1.js" defer></script>',
  );
};
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('passes an export whose start scripts carry the build settings', () => {
  // The additional sandboxUrl does not disturb the check, which searches for single pairs such as
  // "apiKey":"key-1" wherever they stand, so the nesting under firebase does not matter either.
  exportWith(inlined({ ...SETTINGS, sandboxUrl: '' }));
  expect(() => assertSettingsExported(dir, SETTINGS)).not.toThrow();
});

// Only the pairs that do not match are named: with another appId the two firebase pairs are still
// found, so the list is just appId.
it.each<[string, string, string]>([
  ['no config at all', '__d(function(){},1,[]);', 'appId, apiKey, projectId'],
  [
    'a config without extra',
    `JSON.parse(${JSON.stringify('{"name":"Halvern"}')})`,
    'appId, apiKey, projectId',
  ],
  ['another build\u2019s settings', inlined({ ...SETTINGS, appId: 'com.wextor.halvern' }), 'appId'],
  [
    'empty identity keys',
    inlined({ ...SETTINGS, firebase: { apiKey: '', projectId: '' } }),
    'apiKey, projectId',
  ],
])('stops an export with %s, naming what is missing', (_case, script, missing) => {
  exportWith(script);
  expect(() => assertSettingsExported(dir, SETTINGS)).toThrow(
    `The web export's start scripts lack the app config's build settings (${missing}): the app would start with empty keys`,
  );
});
