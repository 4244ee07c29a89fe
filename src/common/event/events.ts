// Event types of the app. Most carry nothing: their class is the message.

/** A transport failure or the no-network refusal; the app root reacts by code. */
export class HttpErrorEvent {
  constructor(
    readonly code: number | null,
    readonly message: string,
  ) {}
}

/** A reply said the session has ended (401, 402); the app root opens the login over the home screen. */
export class SessionEndedEvent {}

/** The user's information was refused; the app root shows the server's message. */
export class MineInfoRefusedEvent {
  constructor(readonly message: string) {}
}

/** True after a login, false after a logout or a cleared session. */
export class LoginStatusEvent {
  constructor(readonly isLogin: boolean) {}
}

/** The user's information changed (account binding, order contact phone). */
export class MineInfoEditEvent {
  constructor(readonly mineInfo: unknown) {}
}

export class IntentListRefreshEvent {}
export class RpCustomerAdd {}
export class ClockOk {}
export class HrManagementTaps {}
export class HrManagementNumber {}
export class InformationCenterRefreshEvent {}
export class FlowListRefreshEvent {}
export class MeetingApproveRefreshEvent {}
export class MeetingRequestListRefreshEvent {}
export class QualityDetectListRefreshEvent {}
export class PurchaseListingRefreshEvent {}
export class PurchaseOrderListRefreshEvent {}
export class RequestListRefreshEvent {}
export class ReturnListRefreshEvent {}
export class PickListRefreshEvent {}
export class CommandListRefreshEvent {}
export class PlanListRefreshEvent {}
export class RefreshFlowRecordsEvent {}
export class RefreshMenuRecordsEvent {}
export class OrderListRefreshEvent {}
export class ReturnOrderRefreshEvent {}
export class MessagesAllReadEvent {}
export class MessageReadEvent {}

/** Progress of a hold-to-withdraw on a like, every 50 ms. */
export class UnlikeShowEvent {
  constructor(
    readonly progress: number,
    readonly total = 1000,
  ) {}
}
export class UnlikeDismissEvent {}

export class TopicUpdateEvent {
  constructor(readonly topic: unknown) {}
}
export class TopicDeleteEvent {
  constructor(readonly topic: unknown) {}
}
export class TopicPublishEvent {}

export class SortPageChangeEvent {
  constructor(readonly sort: unknown) {}
}
export class CommunityHomeRefreshEvent {}
export class HomePageIndex {}
export class ReturnFilingRefreshEvent {}

/**
 * The product search's current selection. It fires one of two lists; a plain array cannot say which
 * at run time, so each list travels in its own class: products picked for a product edit page,
 * and factory groups picked for a product selection page.
 */
export class ProductListSelection<T = unknown> {
  constructor(readonly products: readonly T[]) {}
}
export class FactoryProductsSelection<T = unknown> {
  constructor(readonly factories: readonly T[]) {}
}
