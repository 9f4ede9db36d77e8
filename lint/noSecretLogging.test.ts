/*
 * Feeds code snippets to ESLint's built-in no-restricted-syntax rule with the two selector lists
 * as its options, to pin which log calls are reported and which pass. The snippets are parsed but
 * not run, so names such as user or card need no declaration. The first block checks the full
 * list, the second the shorter one for test files, which leaves out the console aliases.
 */
import { RuleTester } from 'eslint';
import { builtinRules } from 'eslint/use-at-your-own-risk';
import { parser } from 'typescript-eslint';

const { noSecretLogging, noSecretLoggingInTests } = require('./noSecretLogging') as Record<string, unknown[]>;

const rule = builtinRules.get('no-restricted-syntax')!;
/**
 * Snippets such as `state.user as object` are TypeScript, which ESLint's default parser rejects.
 */
const tester = new RuleTester({ languageOptions: { parser } });

/**
 * RuleTester compares these texts exactly, so a message reworded in the lint module must be
 * changed here too.
 */
const secret = 'Never log tokens, passwords, e-mail addresses or card data.';
const wholeRecord = 'Log a short description (describeError, an id), never a whole record or body.';
const alias = 'Call console directly or log through src/lib/log: an alias escapes the check for secrets.';
const viaLog = 'Log through src/lib/log, which masks secrets.';

const valid = (code: string) => ({ code, options: noSecretLogging });
/**
 * Takes one message for each expected report, in source order. `console.log.bind(console)` needs
 * two: `console.log` is not itself called, and the bare `console` is an argument.
 */
const invalid = (code: string, ...messages: string[]) => ({
  code,
  options: noSecretLogging,
  errors: messages.map((text) => ({ message: text })),
});

// RuleTester runs its own describe and test blocks.
describe('noSecretLogging', () => {
  // `LocationPinned` passes because a lower-case letter follows `Pin`; `giftCardPin` ends there
  // and is caught. `window.console.log('token', token)` expects viaLog alone: its callee's object
  // is a member, not a plain name, so the selectors for secrets do not match.
  tester.run('no-restricted-syntax', rule, {
    valid: [
      "log.error('[BasketService] addItems', describeError(e));",
      "log.info('order placed', order.order_no, shipping.pinned);",
      "log.info('spinner', spinner, LocationPinned, shippingMethod.id);",
      "log.info('card', card.last4, card.type, numberOfCards);",
      "console.warn('slow', duration);",
      'console[level](...args);',
      "if (typeof console !== 'undefined') console.info('ready');",
      'function prepare(target: Pick<Console, "log"> = console) { target.log = () => {}; }',
      'type Sink = typeof console.log;',
      'const text = JSON.stringify(user); save(text);',
    ].map(valid),
    invalid: [
      invalid('log.error(user.password);', secret),
      invalid("log.warn('paying', card.security_code);", secret),
      invalid("log.warn('paying', payment.securityCode);", secret),
      invalid("console.log('gift card', giftCard.pin);", secret),
      invalid("log.info('gift card', giftCardPin, values.gift_card_pin);", secret, secret),
      invalid("log.info(card['pin']);", secret),
      invalid("log.info('express checkout', form.SIGNATURE);", secret),
      invalid("log.debug('card', card.number);", secret),
      invalid("log.debug('card', basket.payment_card.number);", secret),
      invalid("log.debug('card', paymentCard['number']);", secret),
      invalid("log.info('customer', JSON.stringify(user));", wholeRecord),
      invalid("log.info('customer', JSON.stringify(state.user as object));", wholeRecord),
      invalid('console.log(`sent ${JSON.stringify(body)}`);', wholeRecord),
      invalid('const c = console; c.log(token);', alias),
      invalid('const { log: print } = console; print(token);', alias),
      invalid('const print = console.log; print(token);', alias),
      invalid("const print = console.log.bind(console); print('x');", alias, alias),
      invalid('send(console);', alias),
      invalid("window.console.log('token', token);", viaLog),
      invalid("const c = globalThis['console'];", viaLog),
    ],
  });
});

describe('noSecretLoggingInTests', () => {
  // Reports are sorted by position: `JSON.stringify(customer)` stands before `password`, so
  // wholeRecord comes first.
  tester.run('no-restricted-syntax', rule, {
    valid: ["jest.spyOn(console, 'error');", 'const original = console.log; console.log = original;'].map((code) => ({
      code,
      options: noSecretLoggingInTests,
    })),
    invalid: [
      {
        code: "console.log('signed in', JSON.stringify(customer), password);",
        options: noSecretLoggingInTests,
        errors: [{ message: wholeRecord }, { message: secret }],
      },
    ],
  });
});
