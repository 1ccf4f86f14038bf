import { startScriptsText } from './firstLoad';

/** The build settings that must reach the bundle for the app to start with its own keys. */
export interface ExportedSettings {
  appId: string;
  firebase: { apiKey: string; projectId: string };
}

/**
 * Stops a web export whose start scripts do not carry the app config's build settings: the
 * export writes the config into the bundle (`process.env.APP_MANIFEST`), and a bundle without
 * it would start with empty identity keys. The config may sit in the bundle as a JSON text
 * inside a string, so the check reads the scripts with their quotes unescaped.
 */
export function assertSettingsExported(webDir: string, settings: ExportedSettings): void {
  const code = startScriptsText(webDir).replaceAll('\\"', '"');
  const expected: [string, string][] = [
    ['appId', settings.appId],
    ['apiKey', settings.firebase.apiKey],
    ['projectId', settings.firebase.projectId],
  ];
  const missing = expected.filter(
    ([key, value]) => !code.includes(`"${key}":${JSON.stringify(value)}`),
  );
  if (missing.length > 0) {
    throw new Error(
      `The web export's start scripts lack the app config's build settings (${missing
        .map(([key]) => key)
        .join(', ')}): the app would start with empty keys`,
    );
  }
}
