// A secret or a customer's contact or card data must never reach a log line. The log module masks what slips
// through; these `no-restricted-syntax` selectors catch the plain cases where they are written.

const sensitive =
  '/(token|jwt|password|passwd|pwd|secret|credential|authorization|signature|email|e_mail|card_?number|cardNo|' +
  'ccNumber|cvv|cvc|cvn|security_?code)/i';
// A gift card's pin, as a word of the name only: "shipping" and "spinner" are no secrets.
const pin = '/(^|_)(pin|PIN)(_|$)|^pin[A-Z0-9]|[a-z0-9]Pin([A-Z0-9_]|$)/';

// What JSON.stringify is handed when it prints a record held elsewhere: a name, a member, or either cast.
const heldRecord = '/^(Identifier|MemberExpression|ChainExpression|TSAsExpression|TSNonNullExpression)$/';

const message = 'Never log tokens, passwords, e-mail addresses or card data.';
const wholeRecord = 'Log a short description (describeError, an id), never a whole record or body.';
const viaLog = 'Log through src/lib/log, which masks secrets.';
const alias = 'Call console directly or log through src/lib/log: an alias escapes the check for secrets.';

const insideCallOf = (object) => [
  { selector: `CallExpression[callee.object.name='${object}'] Identifier[name=${sensitive}]`, message },
  { selector: `CallExpression[callee.object.name='${object}'] Identifier[name=${pin}]`, message },
  // user['email'], headers['Authorization']
  ...[sensitive, pin].map((name) => ({
    selector: `CallExpression[callee.object.name='${object}'] MemberExpression[computed=true][property.value=${name}]`,
    message,
  })),
  // card.number, order.paymentCard.number, card['number']
  ...["property.name='number'", "property.value='number'"].flatMap((property) => [
    {
      selector: `CallExpression[callee.object.name='${object}'] MemberExpression[object.name=/card/i][${property}]`,
      message,
    },
    {
      selector: `CallExpression[callee.object.name='${object}'] MemberExpression[object.property.name=/card/i][${property}]`,
      message,
    },
  ]),
  // JSON.stringify(user) prints every member, secrets included, as text the log can no longer walk. A record built
  // in place (`{ id: line.id }`) or a description (`describeError(e)`) shows what it holds, and stays allowed.
  {
    selector:
      `CallExpression[callee.object.name='${object}'] CallExpression[callee.object.name='JSON']` +
      `[callee.property.name='stringify'][arguments.0.type=${heldRecord}]`,
    message: wholeRecord,
  },
];

const secretsInLogCalls = ['log', 'console'].flatMap(insideCallOf);

const consoleAliases = [
  // const c = console; const { log } = console; f(console): only a direct call is checked for what it prints.
  // A default parameter (`target = console`) stays allowed: it is how a test hands in its own console.
  {
    selector:
      "Identifier[name='console']:not(MemberExpression > Identifier.object, MemberExpression > Identifier.property, " +
      "Property > Identifier.key, UnaryExpression[operator='typeof'] > Identifier.argument, " +
      'AssignmentPattern > Identifier.right, TSTypeQuery > Identifier, TSQualifiedName > Identifier)',
    message: alias,
  },
  // const print = console.log; console.log.bind(console); [console.error]
  {
    selector: "MemberExpression[object.name='console']:not(CallExpression > MemberExpression.callee)",
    message: alias,
  },
  // window.console, globalThis.console, self['console'] skip the check altogether.
  { selector: "MemberExpression[computed=false][property.name='console']", message: viaLog },
  { selector: "MemberExpression[computed=true][property.value='console']", message: viaLog },
];

const noSecretLogging = [...secretsInLogCalls, ...consoleAliases];
// Tests spy on the console and put it back; what they log is still checked.
const noSecretLoggingInTests = secretsInLogCalls;

module.exports = { noSecretLogging, noSecretLoggingInTests };
