/*
 * A test tool, not shipped: answers "allow" or "cancel" for each address on
 * standard input (one per line) by the extension's copy of the navigation
 * table, so that the tests can hold it against the app's own decision.
 *
 * Usage: navigation-table-check HOME_DOMAIN PATH_MARKER INTERNAL_SCHEME_MARKER SCHEME...
 */
#define _POSIX_C_SOURCE 200809L

#include <stdio.h>
#include <stdlib.h>
#include <sys/types.h>

#include "navigation_table.h"

int
main (int argc, char **argv)
{
  NavigationTable table;
  char *line = NULL;
  size_t size = 0;
  ssize_t length;

  if (argc < 4) {
    fprintf (stderr, "usage: %s HOME_DOMAIN PATH_MARKER INTERNAL_SCHEME_MARKER SCHEME...\n", argv[0]);
    return 2;
  }
  table.home_domain = argv[1];
  table.external_path_marker = argv[2];
  table.internal_scheme_marker = argv[3];
  table.in_app_schemes = argv + 4;
  /* One answer per line, however long: a fixed buffer would split a long line into two. */
  while ((length = getline (&line, &size, stdin)) != -1) {
    if (length > 0 && line[length - 1] == '\n')
      line[length - 1] = '\0';
    puts (navigation_table_allows (&table, line) ? "allow" : "cancel");
  }
  free (line);
  if (ferror (stdin)) {
    perror ("navigation-table-check: reading standard input");
    return 1;
  }
  return 0;
}
