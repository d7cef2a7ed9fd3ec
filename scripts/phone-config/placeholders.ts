/**
 * Placeholder Firebase project files for checking the phone configuration: well-formed, with
 * the app's ids, and no real project or key behind them.
 */
export const PLACEHOLDER_PROJECT = {
  number: '000000000000',
  id: 'trovimo-placeholder',
  webClientId: '000000000000-placeholderweb.apps.googleusercontent.com',
  iosClientId: '000000000000-placeholderios.apps.googleusercontent.com',
  reversedIosClientId: 'com.googleusercontent.apps.000000000000-placeholderios',
  apiKey: 'placeholder-not-a-key',
};

/**
 * Builds the Android config as JSON indented by two spaces. The package name goes into the client
 * entry alone, and the rest comes from PLACEHOLDER_PROJECT, so the bucket becomes
 * trovimo-placeholder.appspot.com.
 */
export function googleServicesJson(packageName: string): string {
  const p = PLACEHOLDER_PROJECT;
  return JSON.stringify(
    {
      project_info: {
        project_number: p.number,
        project_id: p.id,
        storage_bucket: `${p.id}.appspot.com`,
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: `1:${p.number}:android:0000000000000000`,
            android_client_info: { package_name: packageName },
          },
          oauth_client: [{ client_id: p.webClientId, client_type: 3 }],
          api_key: [{ current_key: p.apiKey }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    },
    null,
    2,
  );
}

/**
 * Builds the iOS counterpart as property-list XML from the same project values. Text goes in
 * without XML escaping, so the bundle id must hold no ampersand or angle bracket.
 */
export function googleServiceInfoPlist(bundleId: string): string {
  const p = PLACEHOLDER_PROJECT;
  // Pairs keep the output in this order, and each value's type later decides which XML element it
  // gets.
  const entries: [string, string | boolean][] = [
    ['CLIENT_ID', p.iosClientId],
    ['REVERSED_CLIENT_ID', p.reversedIosClientId],
    ['API_KEY', p.apiKey],
    ['GCM_SENDER_ID', p.number],
    ['PLIST_VERSION', '1'],
    ['BUNDLE_ID', bundleId],
    ['PROJECT_ID', p.id],
    ['STORAGE_BUCKET', `${p.id}.appspot.com`],
    ['IS_ADS_ENABLED', false],
    ['IS_ANALYTICS_ENABLED', false],
    ['IS_APPINVITE_ENABLED', true],
    ['IS_GCM_ENABLED', true],
    ['IS_SIGNIN_ENABLED', true],
    ['GOOGLE_APP_ID', `1:${p.number}:ios:0000000000000000`],
  ];
  // A property list writes a boolean as an empty element named after its value, so IS_ADS_ENABLED
  // gets a false element, while PLIST_VERSION gets a string element holding 1.
  const body = entries
    .map(([key, value]) =>
      typeof value === 'boolean'
        ? `\t<key>${key}</key>\n\t<${value}/>`
        : `\t<key>${key}</key>\n\t<string>${value}</string>`,
    )
    .join('\n');
  // The XML declaration must be the very first characters, so no line break may follow the opening
  // backtick.
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
${body}
</dict>
</plist>
`;
}
