// The message formatter imports only the kinds of parsed message elements from the ICU
// parser, to hand back a single literal element as it is. The parser module also sets up its
// grammar and the time data of every region, which a start with pre-parsed texts never uses,
// so the bundler (metro.config.js) gives the formatter these instead; the real parser still
// loads with the first text that needs parsing. The app's pre-parsed texts
// (formatterMessages.ts) are built with these too. A test keeps the two equal.
export enum TYPE {
  literal = 0,
  argument = 1,
  number = 2,
  date = 3,
  time = 4,
  select = 5,
  plural = 6,
  pound = 7,
  tag = 8,
}
