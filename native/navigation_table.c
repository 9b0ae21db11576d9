/* The navigation decision table's interpreter; see navigation_table.h. */
#include "navigation_table.h"

#include <string.h>

/* The parts of an address a clause tests, and how: as in
 * src/policy/navigation.ts, whose names the data uses. */
typedef enum { FIELD_SCHEME, FIELD_HOST, FIELD_PATH, N_FIELDS } Field;
typedef enum { OPERATOR_ONE_OF, OPERATOR_NOT_ONE_OF, OPERATOR_CONTAINS, OPERATOR_NOT_CONTAINS, N_OPERATORS } Operator;

static const char *const field_names[N_FIELDS] = { "scheme", "host", "path" };
static const char *const operator_names[N_OPERATORS] = { "oneOf", "notOneOf", "contains", "notContains" };

typedef struct {
  Field field;
  Operator operator;
  char **values;
} Clause;

typedef struct {
  Clause *clauses;
  gsize n_clauses;
  gboolean allows;
} Row;

struct _NavigationTable {
  Row *rows;
  gsize n_rows;
  gboolean otherwise;
};

/* The only error there is: a table this interpreter cannot read. */
#define TABLE_ERROR (g_quark_from_static_string ("quorvel-navigation-table"))

static int
name_index (const char *const *names, int count, const char *name)
{
  for (int i = 0; i < count; i++)
    if (strcmp (names[i], name) == 0)
      return i;
  return -1;
}

void
navigation_table_free (NavigationTable *table)
{
  if (table == NULL)
    return;
  for (gsize r = 0; r < table->n_rows; r++) {
    for (gsize c = 0; c < table->rows[r].n_clauses; c++)
      g_strfreev (table->rows[r].clauses[c].values);
    g_free (table->rows[r].clauses);
  }
  g_free (table->rows);
  g_free (table);
}

NavigationTable *
navigation_table_new (GVariant *data, GError **error)
{
  NavigationTable *table;
  GVariant *rows;
  GVariantIter row_iter;
  GVariant *clauses;
  gboolean allows;

  if (!g_variant_is_of_type (data, G_VARIANT_TYPE (NAVIGATION_TABLE_TYPE))) {
    g_set_error (error, TABLE_ERROR, 0, "the table is of type %s, not " NAVIGATION_TABLE_TYPE,
                 g_variant_get_type_string (data));
    return NULL;
  }
  table = g_new0 (NavigationTable, 1);
  g_variant_get (data, "(@a(a(ssas)b)b)", &rows, &table->otherwise);
  table->rows = g_new0 (Row, g_variant_n_children (rows));
  g_variant_iter_init (&row_iter, rows);
  while (g_variant_iter_next (&row_iter, "(@a(ssas)b)", &clauses, &allows)) {
    Row *row = &table->rows[table->n_rows++];
    GVariantIter clause_iter;
    const char *field;
    const char *operator;
    char **values;

    row->allows = allows;
    row->clauses = g_new0 (Clause, g_variant_n_children (clauses));
    g_variant_iter_init (&clause_iter, clauses);
    while (g_variant_iter_next (&clause_iter, "(&s&s^as)", &field, &operator, &values)) {
      Clause *clause = &row->clauses[row->n_clauses++];
      int f = name_index (field_names, N_FIELDS, field);
      int o = name_index (operator_names, N_OPERATORS, operator);

      clause->values = values;
      if (f < 0 || o < 0) {
        g_set_error (error, TABLE_ERROR, 0, "row %" G_GSIZE_FORMAT " tests %s %s, which this interpreter does not know",
                     table->n_rows, f < 0 ? "the field" : "by the operator", f < 0 ? field : operator);
        g_variant_unref (clauses);
        g_variant_unref (rows);
        navigation_table_free (table);
        return NULL;
      }
      clause->field = (Field) f;
      clause->operator = (Operator) o;
    }
    g_variant_unref (clauses);
  }
  g_variant_unref (rows);
  return table;
}

static gboolean
clause_holds (const Clause *clause, const char *const parts[N_FIELDS])
{
  const char *text = parts[clause->field];
  gboolean found = FALSE;

  for (char **value = clause->values; *value != NULL && !found; value++)
    if (clause->operator == OPERATOR_ONE_OF || clause->operator == OPERATOR_NOT_ONE_OF)
      found = strcmp (text, *value) == 0;
    else
      found = strstr (text, *value) != NULL;
  return clause->operator == OPERATOR_ONE_OF || clause->operator == OPERATOR_CONTAINS ? found : !found;
}

gboolean
navigation_table_allows (const NavigationTable *table, const char *uri)
{
  /* Parsed as the app parses what the engine reports (src/platform/system/url.ts). */
  GUri *parsed = g_uri_parse (uri, G_URI_FLAGS_ENCODED | G_URI_FLAGS_SCHEME_NORMALIZE, NULL);
  char *scheme = NULL;
  char *host = NULL;
  const char *parts[N_FIELDS] = { "", "", "" };
  gboolean allows;

  if (table == NULL)
    return FALSE;
  /* Text that does not parse has empty parts, as in the app. */
  if (parsed != NULL) {
    scheme = g_utf8_strdown (g_uri_get_scheme (parsed), -1);
    host = g_utf8_strdown (g_uri_get_host (parsed) != NULL ? g_uri_get_host (parsed) : "", -1);
    parts[FIELD_SCHEME] = scheme;
    parts[FIELD_HOST] = host;
    parts[FIELD_PATH] = g_uri_get_path (parsed);
  }
  /* The rows in order; the first whose clauses all hold settles it. */
  allows = table->otherwise;
  for (gsize r = 0; r < table->n_rows; r++) {
    const Row *row = &table->rows[r];
    gboolean holds = TRUE;

    for (gsize c = 0; c < row->n_clauses && holds; c++)
      holds = clause_holds (&row->clauses[c], parts);
    if (holds) {
      allows = row->allows;
      break;
    }
  }
  g_free (scheme);
  g_free (host);
  if (parsed != NULL)
    g_uri_unref (parsed);
  return allows;
}
