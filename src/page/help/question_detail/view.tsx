/*
 * Shows one help text, its title in the bar and its HTML in the body.
 */
import { useState } from 'react';
import { useRoute } from '@/platform/navigation';
import { PageFrame } from '@/widget/page_frame';
import { ServerHtml } from '@/widget/server_html';
import { HelpDetailPageState } from './state';
import './help_detail.css';

export default function HelpDetailPage() {
  const route = useRoute();
  // Built on the first render and kept, so later parameter changes leave the texts alone.
  const [state] = useState(() => new HelpDetailPageState(route.parameters));
  return (
    <PageFrame bar={{ title: state.title }}>
      <ServerHtml html={state.content} className="help-detail" />
    </PageFrame>
  );
}
