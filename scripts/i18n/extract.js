#!/usr/bin/env node
// npm run i18n:extract            rewrite en.json from the code, re-sort zh-TW.json
// npm run i18n:extract -- --check  only report, exit 1 when the catalogues drift
const { extractMessages, findProblems, readCatalogue, writeCatalogue } = require('./catalogue');

const checkOnly = process.argv.includes('--check');
const code = extractMessages();

if (!checkOnly) {
  writeCatalogue('en', code);
  writeCatalogue('zh-TW', readCatalogue('zh-TW'));
}

const problems = findProblems({ code, en: readCatalogue('en'), zh: readCatalogue('zh-TW') });
for (const problem of problems) console.error(problem);
if (problems.length > 0) process.exitCode = 1;
else console.log(`${Object.keys(code).length} messages, both catalogues in step`);
