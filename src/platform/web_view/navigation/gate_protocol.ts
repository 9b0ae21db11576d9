/**
 * What the app and its web process extension (native/navigation_gate.c,
 * native/frame_origins.c) must agree on, in a module that imports nothing,
 * so that the unit tier holds each against the C copy.
 */

/**
 * Where the extension points a request the app refused: no engine loads the
 * scheme, so the load fails at once inside the engine and the page stays.
 * CANCELLED_URI in the extension.
 */
export const cancelledNavigationUri = 'quorvel-cancelled:';

/** The longest address the extension puts into a line; MAX_URI_LENGTH in the extension. */
export const maxUriBytes = 8000;

/**
 * The type of the decision table as the extension reads it
 * (`navigationTableTuple` in the policy core): rows of (clauses of (field,
 * operator, values), allows), then whether an address no row settles is
 * allowed. NAVIGATION_TABLE_TYPE in the extension.
 */
export const navigationTableType = '(a(a(ssas)b)b)';

/** The type of the extension's data from the app (socket path, decision table); GATE_USER_DATA_TYPE in the extension. */
export const gateUserDataType = `(s${navigationTableType})`;

/** The message a web process sends its view when it cannot gate through the app; GATE_OFF_MESSAGE. */
export const gateOffMessage = 'quorvel-navigation-gate-off';
