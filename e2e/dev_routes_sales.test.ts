// The development build's sales screens: customers, orders, the rodenticide channel and reports.
import { areaRoutes } from '../src/routes/app_routes';
import { entriesOf, sweepRoutes, type DemoData } from './dev_routes';

const firstOrderCode = async (demo: DemoData, list: string) =>
  String((await demo.first<{ orderCode: string }>(list, { currPage: '1', pageSize: '10' })).orderCode);
type Customer = { id: number; customerName: string; customerTel: string };
const firstCustomer = async (demo: DemoData, book: string) =>
  (await demo.reply<{ allCus: Customer[] }>(book)).allCus[0];
const editOf = async (demo: DemoData, list: string, edit: string, from: string) => {
  const orderCode = await firstOrderCode(demo, list);
  return { parameters: { from, editInfo: JSON.stringify(await demo.reply(edit, { orderCode })) } };
};
const newOrderOf = async (demo: DemoData, customers: string, from = 'oldCustomer') => {
  const { id, customerName, customerTel } = await firstCustomer(demo, customers);
  return { parameters: { from, customer: JSON.stringify({ id, customerName, customerTel }) } };
};

const SELL_LIST = '/api/order/sell/v410/getSellOrderListApp';
const SHARED_LIST = '/api/order/shareOrder/orderList';
const RP_LIST = '/api/rpOrder/sell/getSellOrderListApp';
const CUSTOMERS = '/api/bus/customer/customerListByUserId';
const RP_CUSTOMERS = '/api/bus/rpCustomer/customerListByUserId';

sweepRoutes(
  entriesOf(
    [
      ...Object.values(areaRoutes.sales),
      ...Object.values(areaRoutes.rp),
      ...Object.values(areaRoutes.customer),
      ...Object.values(areaRoutes.customerActivity),
      ...Object.values(areaRoutes.followManagement),
      ...Object.values(areaRoutes.report),
    ],
    {
      '/order/submit': {
        'new order': (demo) => newOrderOf(demo, CUSTOMERS),
        // The customer-confirmed order list's "+": customer choice, products, this form.
        'customer order': (demo) => newOrderOf(demo, CUSTOMERS, 'customerOrder'),
        'order edit': (demo) =>
          editOf(demo, SELL_LIST, '/api/order/createSellOrderV2/v410/toEditOrderBasicInfo', 'editOrder'),
        'customer order edit': (demo) =>
          editOf(demo, SHARED_LIST, '/api/order/shareOrder/toEditOrderInfo', 'editCustomerOrder'),
      },
      '/order/submit/test': {
        'new order': (demo) => newOrderOf(demo, RP_CUSTOMERS),
        'order edit': (demo) =>
          editOf(demo, RP_LIST, '/api/rpOrder/createSellOrder/toEditOrderBasicInfo', 'editOrder'),
      },
      '/customer/choose': { 'customer order': () => ({ parameters: { from: 'customerOrder' } }) },
      '/order/productSelect': {
        'new order': (demo) => newOrderOf(demo, CUSTOMERS),
        'customer order': (demo) => newOrderOf(demo, CUSTOMERS, 'customerOrder'),
      },
      '/order/productSelect/test': { 'new order': (demo) => newOrderOf(demo, RP_CUSTOMERS) },
      '/order/detail': {
        order: async (demo) => ({ parameters: { orderCode: await firstOrderCode(demo, SELL_LIST) } }),
      },
      '/order/detail/test': {
        order: async (demo) => ({ parameters: { orderCode: await firstOrderCode(demo, RP_LIST) } }),
      },
      '/order/operateRecord': {
        order: async (demo) => ({ parameters: { orderCode: await firstOrderCode(demo, SELL_LIST) } }),
      },
      '/customerOrder/detail': {
        order: async (demo) => {
          const orderCode = await firstOrderCode(demo, SHARED_LIST);
          const detail = await demo.reply('/api/order/shareOrder/detail', { orderCode });
          return { parameters: { detailInfo: JSON.stringify(detail) } };
        },
      },
      '/customer/detail': {
        customer: async (demo) => ({
          parameters: { customerId: String((await firstCustomer(demo, CUSTOMERS)).id) },
        }),
      },
      '/customer/detail/test': {
        customer: async (demo) => ({
          parameters: { customerId: String((await firstCustomer(demo, RP_CUSTOMERS)).id) },
        }),
      },
      '/customer/add': { 'new customer': () => ({ arguments: 'newCustomer' }) },
    },
  ),
);
