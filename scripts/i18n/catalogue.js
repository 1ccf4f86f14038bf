/* global __dirname */
// Message catalogue tooling: the English catalogue is extracted from the
// message definitions in src/ with FormatJS, and both catalogues hold the same
// ids in ascending code-point order.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const TRANSLATIONS = path.join(ROOT, 'src/i18n/translations');
const FORMATJS = path.join(ROOT, 'node_modules/@formatjs/cli/bin/formatjs');

/** Ids defined in code that deliberately stay out of both catalogues. */
const UNCATALOGUED_IDS = require('./uncatalogued.json');

/** @param {Record<string, string>} catalogue */
function sortByCodePoint(catalogue) {
  const ids = Object.keys(catalogue).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(ids.map((id) => [id, catalogue[id]]));
}

/**
 * Every message defined under src/ (tests excluded), id to English default.
 * @returns {Record<string, string>}
 */
function extractMessages() {
  const out = execFileSync(
    process.execPath,
    [
      FORMATJS,
      'extract',
      'src/**/*.{ts,tsx}',
      '--ignore',
      'src/**/*.test.{ts,tsx}',
      '--ignore',
      'src/**/*.d.ts',
      '--throws',
      // Some texts end in a blank on purpose (a title, a sentence the address follows).
      '--preserve-whitespace',
    ],
    { cwd: ROOT, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  /** @type {Record<string, {defaultMessage: string}>} */
  const found = JSON.parse(out || '{}');
  /** @type {Record<string, string>} */
  const messages = {};
  for (const [id, descriptor] of Object.entries(found)) {
    if (!UNCATALOGUED_IDS.includes(id)) messages[id] = descriptor.defaultMessage;
  }
  return sortByCodePoint(messages);
}

/** @param {string} locale */
function readCatalogue(locale) {
  return JSON.parse(fs.readFileSync(path.join(TRANSLATIONS, `${locale}.json`), 'utf8'));
}

/** @param {string} locale @param {Record<string, string>} catalogue */
function writeCatalogue(locale, catalogue) {
  const text = `${JSON.stringify(sortByCodePoint(catalogue), null, 2)}\n`;
  fs.writeFileSync(path.join(TRANSLATIONS, `${locale}.json`), text);
}

/**
 * What is wrong with the catalogues against the code's definitions.
 * @param {{ code: Record<string, string>, en: Record<string, string>, zh: Record<string, string> }} input
 * @returns {string[]}
 */
function findProblems({ code, en, zh }) {
  const problems = [];
  const check = (name, catalogue) => {
    for (const id of Object.keys(code)) {
      if (!(id in catalogue)) problems.push(`${name} lacks ${id}`);
    }
    for (const id of Object.keys(catalogue)) {
      if (!(id in code)) problems.push(`${name} holds extra ${id}`);
    }
    const ids = Object.keys(catalogue);
    const sorted = Object.keys(sortByCodePoint(catalogue));
    if (ids.join('\n') !== sorted.join('\n')) problems.push(`${name} is not in code-point order`);
  };
  check('en', en);
  check('zh-TW', zh);
  for (const [id, text] of Object.entries(en)) {
    if (id in code && code[id] !== text)
      problems.push(`en text of ${id} differs from its code default`);
  }
  for (const [id, text] of Object.entries(zh)) {
    if (typeof text !== 'string' || text === '') problems.push(`zh-TW text of ${id} is empty`);
  }
  return problems;
}

module.exports = {
  extractMessages,
  findProblems,
  readCatalogue,
  sortByCodePoint,
  writeCatalogue,
};
