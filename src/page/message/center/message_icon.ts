/** The icon of a message family (`msgType`). */
export function messageIcon(msgType: string): string {
  // '14', '15' and '16' share the meeting icon; a code not listed, such as '12', gets the system
  // icon.
  switch (msgType) {
    case '10':
      return 'tools/ic_msg_order';
    case '11':
      return 'tools/ic_msg_customer';
    case '13':
      return 'tools/ic_msg_flow';
    case '14':
    case '15':
    case '16':
      return 'tools/ic_msg_meeting';
    default:
      return 'tools/ic_msg_system';
  }
}
