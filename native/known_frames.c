/*
 * Which embedded frames of a page have shown a document of their own, so
 * that the navigation gate tells a frame's later navigation from a frame's
 * first document. The engine clears a frame's window object for each
 * document it shows, never for a new frame's empty first one; while a known
 * frame loads a new document its URI is already the new address.
 */
#include "known_frames.h"

#include <string.h>

/* The embedded frames that have shown a document of their own. */
typedef struct {
  GWeakRef frame;
  guint64 page_id;
  /* The address of the document it shows; its URI moves on when it navigates. */
  char *shown_uri;
} KnownFrame;

static GHashTable *known_frames; /* frame id -> KnownFrame */

static void
known_frame_free (gpointer data)
{
  KnownFrame *known = data;

  g_weak_ref_clear (&known->frame);
  g_free (known->shown_uri);
  g_free (known);
}

/* Whether `uri` is a document made inside the engine, which asks no network. */
static gboolean
is_local_document (const char *uri)
{
  return g_str_has_prefix (uri, "data:") || g_str_has_prefix (uri, "blob:");
}

gboolean
known_frames_is_document_request (WebKitURIRequest *request)
{
  SoupMessageHeaders *headers = webkit_uri_request_get_http_headers (request);
  const char *accept = headers != NULL ? soup_message_headers_get_one (headers, "Accept") : NULL;

  return accept != NULL && g_str_has_prefix (accept, "text/html");
}

gboolean
known_frames_is_later_navigation (WebKitWebPage *page, WebKitURIRequest *request, const char *uri, const char *before)
{
  guint64 page_id = webkit_web_page_get_id (page);
  GHashTableIter iter;
  gpointer value;

  /* Only documents: an image at the same address is not the navigation.
   * A data: or blob: document comes without headers. */
  if (known_frames == NULL || !(known_frames_is_document_request (request) || is_local_document (uri)))
    return FALSE;
  g_hash_table_iter_init (&iter, known_frames);
  while (g_hash_table_iter_next (&iter, NULL, &value)) {
    KnownFrame *known = value;
    WebKitFrame *frame;
    const char *loading;
    gboolean navigating;

    if (known->page_id != page_id)
      continue;
    frame = g_weak_ref_get (&known->frame);
    if (frame == NULL) {
      g_hash_table_iter_remove (&iter);
      continue;
    }
    loading = webkit_frame_get_uri (frame);
    /* Loading the address it shows is a reload, not a new destination;
     * a redirect away from it is one. */
    navigating = (g_strcmp0 (loading, uri) == 0 && (before != NULL || g_strcmp0 (known->shown_uri, uri) != 0)) ||
                 (before != NULL && g_strcmp0 (loading, before) == 0);
    g_object_unref (frame);
    if (navigating)
      return TRUE;
  }
  return FALSE;
}

static void
on_window_object_cleared (WebKitScriptWorld *world, WebKitWebPage *page, WebKitFrame *frame, gpointer user_data)
{
  const char *uri = webkit_frame_get_uri (frame);
  guint64 page_id = webkit_web_page_get_id (page);
  KnownFrame *known;
  guint64 *key;

  (void) world;
  (void) user_data;
  if (known_frames == NULL)
    known_frames = g_hash_table_new_full (g_int64_hash, g_int64_equal, g_free, known_frame_free);
  if (webkit_frame_is_main_frame (frame)) {
    /* A new main document: the frames of the old one are gone. */
    GHashTableIter iter;
    gpointer value;

    g_hash_table_iter_init (&iter, known_frames);
    while (g_hash_table_iter_next (&iter, NULL, &value))
      if (((KnownFrame *) value)->page_id == page_id)
        g_hash_table_iter_remove (&iter);
    return;
  }
  /* A new frame's empty first document is not a document of its own. */
  if (uri == NULL || strcmp (uri, "about:blank") == 0)
    return;
  known = g_new0 (KnownFrame, 1);
  g_weak_ref_init (&known->frame, frame);
  known->page_id = page_id;
  known->shown_uri = g_strdup (uri);
  key = g_new (guint64, 1);
  *key = webkit_frame_get_id (frame);
  g_hash_table_replace (known_frames, key, known);
}

void
known_frames_init (void)
{
  g_signal_connect (webkit_script_world_get_default (), "window-object-cleared", G_CALLBACK (on_window_object_cleared), NULL);
}
