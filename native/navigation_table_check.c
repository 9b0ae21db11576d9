/*
 * A test tool, not shipped: answers "allow" or "cancel" for each address on
 * standard input (one per line) by the extension's interpreter of the
 * navigation table, so that the tests can hold it against the app's own.
 *
 * Usage: navigation-table-check TABLE
 * where TABLE is the app's table as GVariant text, of NAVIGATION_TABLE_TYPE.
 * A table this interpreter cannot read ends it with status 3.
 */
#define _POSIX_C_SOURCE 200809L

#include <stdio.h>
#include <stdlib.h>
#include <sys/types.h>

#include "navigation_table.h"

int
main (int argc, char **argv)
{
  NavigationTable *table;
  GVariant *data;
  GError *error = NULL;
  char *line = NULL;
  size_t size = 0;
  ssize_t length;

  if (argc != 2) {
    fprintf (stderr, "usage: %s TABLE\n", argv[0]);
    return 2;
  }
  data = g_variant_parse (G_VARIANT_TYPE (NAVIGATION_TABLE_TYPE), argv[1], NULL, NULL, &error);
  table = data != NULL ? navigation_table_new (data, &error) : NULL;
  if (data != NULL)
    g_variant_unref (data);
  if (table == NULL) {
    fprintf (stderr, "navigation-table-check: %s\n", error->message);
    g_error_free (error);
    /* Its input is read to the end all the same, unanswered: a writer that
     * met a pipe closed under it would be ended by SIGPIPE. */
    while (getline (&line, &size, stdin) != -1)
      ;
    free (line);
    return 3;
  }
  /* One answer per line, however long: a fixed buffer would split a long line into two. */
  while ((length = getline (&line, &size, stdin)) != -1) {
    if (length > 0 && line[length - 1] == '\n')
      line[length - 1] = '\0';
    puts (navigation_table_allows (table, line) ? "allow" : "cancel");
  }
  free (line);
  navigation_table_free (table);
  if (ferror (stdin)) {
    perror ("navigation-table-check: reading standard input");
    return 1;
  }
  return 0;
}
