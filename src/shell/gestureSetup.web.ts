// The web sets up no gesture handler (see GestureRoot.web.tsx).
export {};
