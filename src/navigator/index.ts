export { NavigatorStack, type NavigatorStackProps } from './NavigatorStack';
export { RestartHandleContext } from './RestartHandleContext';
export { usePageContext, useRouteSettings } from './usePageContext';
export { restartApp } from './PageContext';
export type { NavigatorApi, PageContext, RestartHandle, Route, RouteKind, RouteSettings } from './PageContext';
