// The app's table of Tamil names is tested against a list of the labels this server can send; this
// keeps that list the server's own.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { observanceLabels } from '../../src/almanac/observances/labels.js';

const APP_LIST = new URL(
  '../../../app/src/screens/TamilCalendarScreen/serverObservanceLabels.json',
  import.meta.url,
);

test("the app's list of server labels is every label the server can send", () => {
  const listed = JSON.parse(readFileSync(APP_LIST, 'utf8')) as string[];
  assert.deepEqual(listed, observanceLabels(), 'regenerate the list from observanceLabels()');
});
