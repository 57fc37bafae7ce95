#!/usr/bin/env node
// Writes the Firebase files of the phone projects from the build's environment; the native builds
// run it before they need the files. Unset values get obviously fake placeholders, so a build
// without a Firebase project still goes through (Firebase then fails to start, and says so).
//
//   node scripts/firebase-config.mjs android <path of google-services.json>
//   node scripts/firebase-config.mjs ios <path of GoogleService-Info.plist>
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const ANDROID_PACKAGE = 'com.vendimo';
const IOS_BUNDLE_ID = 'com.vendimo';

const setting = (name, placeholder) => process.env[name] || placeholder;

const project = {
  id: setting('FIREBASE_PROJECT_ID', 'vendimo-placeholder'),
  number: setting('FIREBASE_PROJECT_NUMBER', '000000000000'),
  bucket: setting('FIREBASE_STORAGE_BUCKET', 'vendimo-placeholder.appspot.com'),
};

function androidFile() {
  return `${JSON.stringify(
    {
      project_info: {
        project_number: project.number,
        project_id: project.id,
        storage_bucket: project.bucket,
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: setting(
              'FIREBASE_ANDROID_APP_ID',
              `1:${project.number}:android:0000000000000000`,
            ),
            android_client_info: { package_name: ANDROID_PACKAGE },
          },
          oauth_client: [],
          api_key: [{ current_key: setting('FIREBASE_ANDROID_API_KEY', 'PLACEHOLDER-NOT-A-KEY') }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    },
    null,
    2,
  )}\n`;
}

const escapeXml = text =>
  String(text).replace(/[<>&'"]/g, char => `&#${char.charCodeAt(0)};`);

function iosFile() {
  const entries = {
    API_KEY: setting('FIREBASE_IOS_API_KEY', 'PLACEHOLDER-NOT-A-KEY'),
    GCM_SENDER_ID: project.number,
    PLIST_VERSION: '1',
    BUNDLE_ID: IOS_BUNDLE_ID,
    PROJECT_ID: project.id,
    STORAGE_BUCKET: project.bucket,
    GOOGLE_APP_ID: setting('FIREBASE_IOS_APP_ID', `1:${project.number}:ios:0000000000000000`),
  };
  const body = Object.entries(entries)
    .map(([key, value]) => `\t<key>${key}</key>\n\t<string>${escapeXml(value)}</string>`)
    .join('\n');
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" ' +
    '"http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n' +
    `<plist version="1.0">\n<dict>\n${body}\n</dict>\n</plist>\n`
  );
}

const [platform, target] = process.argv.slice(2);
const write = { android: androidFile, ios: iosFile }[platform];
if (!write || !target) {
  console.error('usage: firebase-config.mjs android|ios <output file>');
  process.exit(2);
}
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, write());
