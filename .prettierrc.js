// Sets the code style Prettier applies when formatting the sources.
module.exports = {
  singleQuote: true,
  trailingComma: 'all',
  printWidth: 100,
  arrowParens: 'avoid',
};
