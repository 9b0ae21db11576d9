/*
 * A test tool, not shipped: answers "allow" or "cancel" for each address on
 * standard input (one per line) by the extension's copy of the navigation
 * table, so that the tests can hold it against the app's own decision.
 *
 * Usage: navigation-table-check HOME_DOMAIN PATH_MARKER INTERNAL_SCHEME_MARKER SCHEME...
 */
#include <stdio.h>
#include <string.h>

#include "navigation_table.h"

int
main (int argc, char **argv)
{
  NavigationTable table;
  char line[65536];

  if (argc < 4) {
    fprintf (stderr, "usage: %s HOME_DOMAIN PATH_MARKER INTERNAL_SCHEME_MARKER SCHEME...\n", argv[0]);
    return 2;
  }
  table.home_domain = argv[1];
  table.external_path_marker = argv[2];
  table.internal_scheme_marker = argv[3];
  table.in_app_schemes = argv + 4;
  while (fgets (line, sizeof line, stdin) != NULL) {
    line[strcspn (line, "\n")] = '\0';
    puts (navigation_table_allows (&table, line) ? "allow" : "cancel");
  }
  return 0;
}
