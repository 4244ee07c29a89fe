export { Controller, type ControllerType } from './controller';
export { RouteInstance, type Binding, type RouteDef } from './route';
export { Navigator, navigator, parseRouteName, withQuery, type OpenOptions } from './navigator';
export { NavigatorView, useController, useNavigator, useRoute, useRouteActive } from './navigator_view';
export { bindingOf, bindingWith } from './binding_of';
export { lazyAreaDefs, preloadAreaTables, type LazyRouteArea } from './lazy_area';
export { integerArgument } from './route_args';
export { stillCurrent } from './still_current';
export { observeRouteActivity, setAppInForeground } from './lifecycle';
