export * from './failure';
export * from './netClient';
export * from './rawClient';
export * from './request';
export * from './requestError';
export * from './xfmr';
