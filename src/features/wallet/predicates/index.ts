// The one place that says what kind of card an entry holds, in which state, and which figures it shows.
export * from './balanceFigures';
export * from './cardKind';
export * from './cardStatus';
export * from './contactless';
export * from './getTypeCard';
export * from './isGPayEnabled';
export * from './isResendCardPinPending';
export * from './listsNewCard';
export * from './parseMillesimeText';
export * from './smsNotifications';
export * from './walletTabs';
