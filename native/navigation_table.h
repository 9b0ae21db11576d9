/*
 * The app's navigation decision table, as the web process extension applies
 * it to let a navigation that stays in the app go without waiting for the
 * app. The app's own decision (_shouldOverrideUrlLoading in
 * src/app_webview_state.ts) remains the one that counts: the extension asks
 * it about everything this table does not allow, and tells it about what
 * this table allowed. tests/unit/policy.test.ts proves, on the whole table
 * and on a large generated set of addresses, that this and the app's pure
 * decision (staysInApp in src/policy/navigation.ts) answer alike.
 *
 * The table's data (schemes, path marker, home domain) comes from the app's
 * policy core, src/policy/navigation.ts, so there is one source of it.
 */
#pragma once

#include <glib.h>

typedef struct {
  /* The schemes that may load inside the app, compared exactly. */
  char **in_app_schemes;
  /* A path containing this leaves the app. */
  char *external_path_marker;
  /* A host containing this stays in the app... */
  char *home_domain;
  /* ...as does a scheme containing this. */
  char *internal_scheme_marker;
} NavigationTable;

/* Whether the table keeps `uri`, as the engine reports it, inside the app. */
gboolean navigation_table_allows (const NavigationTable *table, const char *uri);
