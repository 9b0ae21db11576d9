/*
 * The app's navigation decision table, as the web process extension applies
 * it to let a navigation that stays in the app go without waiting for the
 * app. The app's own decision (_shouldOverrideUrlLoading in
 * src/app_webview_state.ts) remains the one that counts: the extension asks
 * it about everything this table does not allow, and tells it about what
 * this table allowed.
 *
 * The rows are data from the app's policy core (navigationTableFor in
 * src/policy/navigation.ts), given to the extension at its start; this is
 * only their interpreter, the C twin of decideNavigation there. The unit
 * tier holds the two against each other on the app's table, on a table with
 * a row more and with every field and operator, each on thousands of
 * generated addresses.
 */
#pragma once

#include <glib.h>

/* The GVariant type of the table: rows of (clauses of (field, operator,
 * values), allows), then whether an address no row settles is allowed.
 * navigationTableType in the app; the unit tier holds them equal. */
#define NAVIGATION_TABLE_TYPE "(a(a(ssas)b)b)"

typedef struct _NavigationTable NavigationTable;

/* The table in `data`, of NAVIGATION_TABLE_TYPE; NULL, with `error` set,
 * when it names a field or an operator this interpreter does not know. */
NavigationTable *navigation_table_new (GVariant *data, GError **error);
void navigation_table_free (NavigationTable *table);

/* Whether the table keeps `uri`, as the engine reports it, inside the app;
 * no table keeps nothing. */
gboolean navigation_table_allows (const NavigationTable *table, const char *uri);
