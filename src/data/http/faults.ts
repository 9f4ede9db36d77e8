/**
 * The shop API's fault types that the app tells apart. Code branches on these names, never on a
 * fault's message text; a type outside this set is kept as it came but matches none of them.
 */
export const Faults = {
  AuthenticationFailedException: 'AuthenticationFailedException',
  BasketNotFoundException: 'BasketNotFoundException',
  CustomerAlreadyRegisteredException: 'CustomerAlreadyRegisteredException',
  ExpiredTokenException: 'ExpiredTokenException',
  HookStatusException: 'HookStatusException',
  InvalidAccessTokenException: 'InvalidAccessTokenException',
  InvalidCustomerIdException: 'InvalidCustomerIdException',
  InvalidEmailException: 'InvalidEmailException',
  InvalidLoginException: 'InvalidLoginException',
  InvalidPasswordException: 'InvalidPasswordException',
  LoginAlreadyInUseException: 'LoginAlreadyInUseException',
  MissingEmailException: 'MissingEmailException',
  MissingLastNameException: 'MissingLastNameException',
  MissingLoginException: 'MissingLoginException',
  MissingPasswordException: 'MissingPasswordException',
  PropertyConstraintViolationException: 'PropertyConstraintViolationException',
} as const;

export type FaultType = (typeof Faults)[keyof typeof Faults];

const known = new Set<string>(Object.values(Faults));

/** Whether a fault type is one of the named set. */
export function isKnownFault(type: unknown): type is FaultType {
  return typeof type === 'string' && known.has(type);
}

/** The platform's fault document, as far as the app reads it. */
export interface FaultDocument {
  _v?: string;
  fault?: {
    type?: string;
    message?: string;
    arguments?: { statusDetails?: { pxResponse?: unknown }; [name: string]: unknown };
  };
}

/** The type a failure names (a service's fault, a stored fault record); "" for anything else. */
export function faultType(failure: unknown): string {
  if (!failure || typeof failure !== 'object') return '';
  const { type } = failure as { type?: unknown };
  return typeof type === 'string' ? type : '';
}

/** The message a failure carries (a fault's, an error's); "" for a plain text or anything else. */
export function faultMessage(failure: unknown): string {
  if (!failure || typeof failure !== 'object') return '';
  const { message } = failure as { message?: unknown };
  return typeof message === 'string' ? message : '';
}

/**
 * The message of a shop fault only: a failure that is not one (a lost connection, a time-out, a body that is no
 * document) carries parser or transport text that is no message for a shopper, so it gives "".
 */
export const shopFaultMessage = (failure: unknown): string => (faultType(failure) ? faultMessage(failure) : '');

/** Whether the shop says the basket is gone or is not this customer's: only then is it dropped. */
export function isBasketGone(failure: unknown): boolean {
  const { status } = (failure && typeof failure === 'object' ? failure : {}) as { status?: unknown };
  return status === 404 || faultType(failure) === Faults.BasketNotFoundException;
}

const TOKEN_FAULTS = new Set<string>([
  Faults.ExpiredTokenException,
  Faults.InvalidAccessTokenException,
  Faults.InvalidCustomerIdException,
]);

/** Whether the shop refused the session's token, so a renewal is due. */
export const isTokenFault = (failure: unknown): boolean => TOKEN_FAULTS.has(faultType(failure));
