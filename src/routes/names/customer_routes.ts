/**
 * Paths of the customer book, form, details and their neighbours; the message detail alone sits
 * under /oa, not under /customer.
 */
export const customerRoutes = {
  mainHomeCustomer: '/main/homeCustomer',
  customerAdd: '/customer/add',
  customerDetail: '/customer/detail',
  customerIntentList: '/customer/intent/list',
  customerIntentDetail: '/customer/intent/detail',
  customerIntentHusbandry: '/customer/intent/husbandry',
  customerConsumeRecord: '/customer/consumeRecord',
  customerRealTel: '/customer/realTel',
  oaMessageDetail: '/oa/message/detail',
} as const;
