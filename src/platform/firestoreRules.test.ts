/*
 * Holds the stored firestore.rules to the exact text that firestoreRulesText builds; in write mode
 * the file is rewritten first, so the comparison then passes.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { firestoreRulesText } from './firestoreRules';

const RULES_FILE = resolve(__dirname, '../../firestore.rules');

test('firestore.rules is the one written from the table of document shapes', () => {
  // `npm run rules` writes it anew.
  if (process.env.WRITE_FIRESTORE_RULES === '1') writeFileSync(RULES_FILE, firestoreRulesText());
  expect(readFileSync(RULES_FILE, 'utf8')).toBe(firestoreRulesText());
});
