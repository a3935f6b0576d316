export { default as RootDrawer } from './RootDrawer';
export { default as PendingScreen } from './PendingScreen';
export { SCREENS, type ScreenLoader } from './screens';
export { setTabLabelCode, getTabLabelCode } from './tabLabelLanguage';
export * from './routeTable';
export type * from './params';
