import type Basket from '@/data/models/Basket';
import BasketShipmentsUseCase from '@/data/useCases/BasketShipmentsUseCase';
import BasketUseCase from '@/data/useCases/BasketUseCase';
import log from '@/lib/log';
import { orderSubmissionPaymentFailure, orderSubmissionUpdateSuccess, updateBasket } from '@/store/actions/basket';
import { type BasketRun, basketThunk, frames, reloadShippingMethods } from '@/store/thunks/basketValidation';
import { writePlacementMark } from '@/store/thunks/placementRecovery';
import type { AppThunk, OrderRecord } from '@/store/types';

/** Loads the basket to work on; with both guest ids the guest basket is taken over into the customer's session. */
export const getBasket = (
  customerId: string,
  guestBasketId?: string,
  guestCustomerId?: string,
): AppThunk<Promise<void>> =>
  basketThunk(
    customerId,
    { ...frames.quiet('getBasket'), loads: true },
    async ({ dispatch, extra, token, basket }) => {
      log.info('getBasket: GET BASKET SUCCEEDED: ', basket.basket_id);
      dispatch(updateBasket(basket.toRecord()));
      reloadShippingMethods(dispatch, extra, token, basket);
    },
    guestBasketId,
    guestCustomerId,
  );

export const updateBasketInfo = (customerId: string, fields: Record<string, unknown>): AppThunk<Promise<Basket>> =>
  basketThunk(customerId, frames.quiet('updateBasketInfo'), (run) =>
    run.show(() => new BasketUseCase(run.extra).updateBasketInfo(run.token, run.basketId, fields), {
      label: 'updateBasketInfo: UPDATE BASKET INFO',
      detail: Object.keys(fields),
      hideFailure: true,
    }),
  );

/** Sends the customer's details for the validated basket of `run` and shows the basket it answers with. */
export const sendCustomerOfBasket = (run: BasketRun, customerInfo: Record<string, unknown>) =>
  run.show(
    () => new BasketUseCase(run.extra).updateCustomerOfBasket(run.token, run.basketId, customerInfo),
    // The field names only: the values are the customer's contact data.
    {
      label: 'updateCustomerBasket: UPDATE CUSTOMER OF BASKET',
      detail: Object.keys(customerInfo),
      hideFailure: true,
    },
  );

export const updateCustomerOfBasket = (
  customerId: string,
  customerInfo: Record<string, unknown>,
): AppThunk<Promise<void>> =>
  basketThunk(customerId, frames.quiet('updateCustomerOfBasket'), async (run) => {
    await sendCustomerOfBasket(run, customerInfo);
  });

/** Sends an address for a shipment; contact details travel the same way. */
export const sendShippingAddress = (
  { extra, token, basketId }: BasketRun,
  shipmentId: string,
  customerAddressId: string | undefined,
  useAsBilling: boolean,
  address?: Record<string, unknown> | null,
) =>
  new BasketShipmentsUseCase(extra).setShippingAddress(
    token,
    basketId,
    shipmentId,
    customerAddressId,
    useAsBilling,
    address,
  );

/**
 * Puts an address on a shipment: a saved address by its id, or the given record. The sixth argument some callers
 * pass (the equipment flag) has no effect.
 */
export const setShippingAddress = (
  customerId: string,
  shipmentId: string,
  customerAddressId: string | undefined,
  useAsBilling: boolean,
  address?: Record<string, unknown> | null,
  _equipmentItemsExist?: boolean,
): AppThunk<Promise<void>> =>
  basketThunk(customerId, frames.silent('setShippingAddress'), async (run) => {
    await run.show(() => sendShippingAddress(run, shipmentId, customerAddressId, useAsBilling, address), {
      label: 'setShippingAddressBasket: SET SHIPPING ADDRESS IN BASKET',
      detail: customerAddressId,
      hideFailure: true,
      reloadMethods: true,
    });
  });

/**
 * The order is placed and paid: the stored basket id is blanked and the basket leaves the slice. A placement still
 * recorded as unanswered is settled by it, so it never holds up the next basket.
 */
export const orderSubmissionAndPaymentSuccess = (order: OrderRecord): AppThunk => {
  log.info('*** function orderSubmissionAndPaymentSuccess');
  return (dispatch, _getState, extra) => {
    if (extra?.secureStore) void writePlacementMark(extra.secureStore, null);
    dispatch(orderSubmissionUpdateSuccess(order));
  };
};

/** `failure`: the text the checkout shows. */
export const orderSubmissionPaymentFailed =
  (failure: string): AppThunk =>
  (dispatch) => {
    dispatch(orderSubmissionPaymentFailure(failure));
  };
