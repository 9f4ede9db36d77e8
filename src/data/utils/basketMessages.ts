// Texts the shop API answers with, which the basket logic compares against.

/** The fault message with which the shop refuses a stored basket that one of its hooks cannot process. */
export const HOOK_EXECUTION_ERROR = 'Hook Execution Error';

/** The `message` of a basket flash entry that marks products out of stock for pickup. */
export const OUT_OF_STOCK = 'out_of_stock_message';
