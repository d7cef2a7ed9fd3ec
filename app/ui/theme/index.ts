export * from './colors';
export * from './typography';
export * from './metrics';
export * from './deviceInsets';
export * from './glyphs';
export * from './appWindow';
