export { Controller, type ControllerType } from './controller';
export { RouteInstance, type Binding, type RouteDef } from './route';
export { Navigator, navigator, parseRouteName, withQuery, type OpenOptions } from './navigator';
export { NavigatorView, useController, useNavigator, useRoute, useRouteActive } from './navigator_view';
export { connectBackButton } from './back_button';
export { bindingOf, bindingWith } from './binding_of';
export { lazyAreaDefs, preloadAreaTables, type LazyRouteArea } from './lazy_area';
export { integerArgument } from './route_args';
export { observeRouteActivity, setAppInForeground } from './lifecycle';
