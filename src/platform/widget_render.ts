import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { renderDetached } from './react_render';

// The widget library's imperative toasts and pickers render on React 19's root API. Every module
// that shows one imports this module for its effect, so the hook is set before the first of them
// renders, and the first chunk carries none of it.
unstableSetRender(renderDetached);
