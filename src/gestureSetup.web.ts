// the browser: the gesture library loads with the screens that page, not at the start
export {};
