// The native bridge: the app's own native call channels and the upgrade installer.
export * from './channel';
export * from './appUpgrade';
