import { OrderDao, type TPlusListFilter } from '@/common/dao/order_dao';
import { AheadRequest } from '@/common/dao/sent_ahead';

/** The filter as the list opens: every order. */
export const initialTPlusFilter = (): TPlusListFilter => ({});

/** Page 1 under the opening filter, sent as the route opens. */
export const T_PLUS_AHEAD = new AheadRequest('tPlus.first', () =>
  OrderDao.getTPlusOrders(1, initialTPlusFilter()),
);
