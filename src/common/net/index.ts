export { Code } from './code';
export { HttpManager, httpManager, type RequestMap } from './http_manager';
