// The web build posts no local notifications.
export function setUpNotifications(): void {}
