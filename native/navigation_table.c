/* The navigation decision table in C; see navigation_table.h. */
#include "navigation_table.h"

#include <string.h>

gboolean
navigation_table_allows (const NavigationTable *table, const char *uri)
{
  /* Parsed as the app parses what the engine reports (src/platform/url.ts). */
  GUri *parsed = g_uri_parse (uri, G_URI_FLAGS_ENCODED | G_URI_FLAGS_SCHEME_NORMALIZE, NULL);
  gboolean allows = FALSE;
  char *scheme;
  char *host;
  const char *path;

  /* Text that does not parse has no scheme, which no row keeps. */
  if (parsed == NULL)
    return FALSE;
  scheme = g_utf8_strdown (g_uri_get_scheme (parsed), -1);
  host = g_utf8_strdown (g_uri_get_host (parsed) != NULL ? g_uri_get_host (parsed) : "", -1);
  path = g_uri_get_path (parsed);
  /* The rows in order; the first that holds settles it. */
  if (!g_strv_contains ((const char * const *) table->in_app_schemes, scheme))
    allows = FALSE;
  else if (strstr (path, table->external_path_marker) != NULL)
    allows = FALSE;
  else if (strstr (host, table->home_domain) != NULL || strstr (scheme, table->internal_scheme_marker) != NULL)
    allows = TRUE;
  g_free (scheme);
  g_free (host);
  g_uri_unref (parsed);
  return allows;
}
