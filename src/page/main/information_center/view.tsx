/** The information centre tab (first tab of home). */
export default function InformationCenterPage() {
  return <div />;
}
