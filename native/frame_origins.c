/* Which origins could be asking when a page asks for the camera or the
 * microphone. The app's permission-request names no frame, so the app asks
 * this extension for the origins of every document the page's frames have
 * shown, and grants only when all of them may ask.
 *
 * A frame is recorded when the engine clears its window object for a new
 * document, which happens before any script of that document runs, and its
 * origin is read in a script world of this extension's own, where the page's
 * scripts cannot change what `origin` answers. Documents that inherit an
 * origin (about:blank, srcdoc) report the one they inherited. A frame keeps
 * every origin it has shown for as long as it exists, so a frame cannot ask
 * and then navigate itself to an address that may; the main frame counts with
 * its current document only, which the app knows from its commit anyway.
 *
 * The app asks with a user message and gets the origins as the reply; what it
 * gets is only ever a reason to deny. When a page has had more frames or
 * origins than are kept here (for the rest of its life), or the reply would
 * name too many, the reply says so with an empty origin, which the app cannot
 * grant. */
#include "frame_origins.h"

#include <string.h>

#define FRAME_ORIGINS_MESSAGE "quorvel-frame-origins"
/* Bounds on what one page may make this extension keep. */
#define MAX_FRAMES_PER_PAGE 1024
#define MAX_ORIGINS_PER_FRAME 8
#define MAX_ORIGIN_LENGTH 512
/* The most origins one reply names; the app refuses longer replies. */
#define MAX_REPLY_ORIGINS 100

typedef struct {
  GWeakRef frame;
  guint64 frame_id;
  GPtrArray *origins;
} TrackedFrame;

typedef struct {
  GWeakRef main_frame;
  GPtrArray *frames; /* TrackedFrame */
  gboolean overflowed;
} PageFrames;

static WebKitScriptWorld *origin_world;
static GHashTable *pages; /* page id -> PageFrames */

static void
tracked_frame_free (gpointer data)
{
  TrackedFrame *tracked = data;
  g_weak_ref_clear (&tracked->frame);
  g_ptr_array_unref (tracked->origins);
  g_free (tracked);
}

static void
page_frames_free (gpointer data)
{
  PageFrames *page = data;
  g_weak_ref_clear (&page->main_frame);
  g_ptr_array_unref (page->frames);
  g_free (page);
}

/* The origin of the frame's document as its own script world sees it, or
 * NULL when it has none that can be put in a reply. */
static char *
frame_origin (WebKitFrame *frame)
{
  JSCContext *context = webkit_frame_get_js_context_for_script_world (frame, origin_world);
  JSCValue *value;
  char *origin = NULL;

  if (context == NULL)
    return NULL;
  value = jsc_context_evaluate (context, "self.origin", -1);
  if (value != NULL && jsc_value_is_string (value)) {
    origin = jsc_value_to_string (value);
    if (origin != NULL && (strlen (origin) > MAX_ORIGIN_LENGTH || !g_utf8_validate (origin, -1, NULL)))
      g_clear_pointer (&origin, g_free);
  }
  g_clear_object (&value);
  g_object_unref (context);
  return origin;
}

static PageFrames *
page_frames (guint64 page_id)
{
  PageFrames *page;

  if (pages == NULL)
    pages = g_hash_table_new_full (g_int64_hash, g_int64_equal, g_free, page_frames_free);
  page = g_hash_table_lookup (pages, &page_id);
  if (page == NULL) {
    guint64 *key = g_new (guint64, 1);

    *key = page_id;
    page = g_new0 (PageFrames, 1);
    g_weak_ref_init (&page->main_frame, NULL);
    page->frames = g_ptr_array_new_with_free_func (tracked_frame_free);
    g_hash_table_insert (pages, key, page);
  }
  return page;
}

/* Whether the frame is still in a page: one taken out of it, or kept with
 * its document in the history cache, has no parent to ask from. */
static gboolean
frame_is_attached (WebKitFrame *frame)
{
  JSCContext *context = webkit_frame_get_js_context_for_script_world (frame, origin_world);
  JSCValue *value;
  gboolean attached;

  if (context == NULL)
    return FALSE;
  value = jsc_context_evaluate (context, "self.parent !== null && self.parent !== self", -1);
  attached = value != NULL && jsc_value_to_boolean (value);
  g_clear_object (&value);
  g_object_unref (context);
  return attached;
}

/* Frames that are gone can no longer ask. */
static void
drop_gone_frames (PageFrames *page)
{
  for (guint i = page->frames->len; i > 0; i--) {
    TrackedFrame *tracked = g_ptr_array_index (page->frames, i - 1);
    WebKitFrame *frame = g_weak_ref_get (&tracked->frame);

    if (frame == NULL)
      g_ptr_array_remove_index_fast (page->frames, i - 1);
    g_clear_object (&frame);
  }
}

static void
on_window_object_cleared (WebKitScriptWorld *world, WebKitWebPage *web_page, WebKitFrame *frame, gpointer user_data)
{
  PageFrames *page;
  TrackedFrame *tracked = NULL;
  guint64 frame_id;
  char *origin;

  (void) world;
  (void) user_data;
  page = page_frames (webkit_web_page_get_id (web_page));
  if (webkit_frame_is_main_frame (frame)) {
    g_weak_ref_set (&page->main_frame, frame);
    return;
  }
  drop_gone_frames (page);
  frame_id = webkit_frame_get_id (frame);
  for (guint i = 0; i < page->frames->len && tracked == NULL; i++)
    if (((TrackedFrame *) g_ptr_array_index (page->frames, i))->frame_id == frame_id)
      tracked = g_ptr_array_index (page->frames, i);
  if (tracked == NULL) {
    if (page->frames->len >= MAX_FRAMES_PER_PAGE) {
      page->overflowed = TRUE;
      return;
    }
    tracked = g_new0 (TrackedFrame, 1);
    g_weak_ref_init (&tracked->frame, frame);
    tracked->frame_id = frame_id;
    tracked->origins = g_ptr_array_new_with_free_func (g_free);
    g_ptr_array_add (page->frames, tracked);
  }
  /* A document whose origin cannot be read counts as one that may not ask. */
  origin = frame_origin (frame);
  if (origin == NULL)
    origin = g_strdup ("");
  for (guint i = 0; i < tracked->origins->len; i++) {
    if (strcmp (g_ptr_array_index (tracked->origins, i), origin) == 0) {
      g_free (origin);
      return;
    }
  }
  if (tracked->origins->len >= MAX_ORIGINS_PER_FRAME) {
    page->overflowed = TRUE;
    g_free (origin);
    return;
  }
  g_ptr_array_add (tracked->origins, origin);
}

static void
add_unique (GPtrArray *list, const char *origin)
{
  for (guint i = 0; i < list->len; i++)
    if (strcmp (g_ptr_array_index (list, i), origin) == 0)
      return;
  g_ptr_array_add (list, (gpointer) origin);
}

static gboolean
on_user_message_received (WebKitWebPage *web_page, WebKitUserMessage *message, gpointer user_data)
{
  GPtrArray *origins = g_ptr_array_new_with_free_func (NULL);
  WebKitFrame *main_frame;
  char *main_origin = NULL;
  PageFrames *page;
  GVariant *reply;

  (void) user_data;
  if (g_strcmp0 (webkit_user_message_get_name (message), FRAME_ORIGINS_MESSAGE) != 0) {
    g_ptr_array_unref (origins);
    return FALSE;
  }
  page = page_frames (webkit_web_page_get_id (web_page));
  /* A main document that has run no script is not seen here; the app knows
   * its origin from its commit. */
  main_frame = g_weak_ref_get (&page->main_frame);
  if (main_frame != NULL) {
    main_origin = frame_origin (main_frame);
    g_object_unref (main_frame);
    add_unique (origins, main_origin != NULL ? main_origin : "");
  }
  drop_gone_frames (page);
  for (guint i = 0; i < page->frames->len; i++) {
    TrackedFrame *tracked = g_ptr_array_index (page->frames, i);
    WebKitFrame *frame = g_weak_ref_get (&tracked->frame);

    /* A frame of a document kept in the history cache is skipped, not
     * forgotten: it is back, and can ask, once that document is. */
    if (frame != NULL && frame_is_attached (frame))
      for (guint j = 0; j < tracked->origins->len; j++)
        add_unique (origins, g_ptr_array_index (tracked->origins, j));
    g_clear_object (&frame);
  }
  if (origins->len > MAX_REPLY_ORIGINS)
    g_ptr_array_set_size (origins, MAX_REPLY_ORIGINS);
  if (page->overflowed || origins->len == MAX_REPLY_ORIGINS)
    add_unique (origins, "");
  reply = g_variant_new_strv ((const char *const *) origins->pdata, origins->len);
  webkit_user_message_send_reply (message, webkit_user_message_new (FRAME_ORIGINS_MESSAGE, reply));
  g_ptr_array_unref (origins);
  g_free (main_origin);
  return TRUE;
}

static void
on_page_gone (gpointer data, GObject *page)
{
  guint64 page_id = GPOINTER_TO_SIZE (data);

  (void) page;
  if (pages != NULL)
    g_hash_table_remove (pages, &page_id);
}

static void
on_page_created (WebKitWebProcessExtension *extension, WebKitWebPage *web_page, gpointer user_data)
{
  (void) extension;
  (void) user_data;
  g_signal_connect (web_page, "user-message-received", G_CALLBACK (on_user_message_received), NULL);
  g_object_weak_ref (G_OBJECT (web_page), on_page_gone, GSIZE_TO_POINTER (webkit_web_page_get_id (web_page)));
}

void
frame_origins_init (WebKitWebProcessExtension *extension)
{
  origin_world = webkit_script_world_new_with_name ("quorvel-frame-origins");
  g_signal_connect (extension, "page-created", G_CALLBACK (on_page_created), NULL);
  g_signal_connect (webkit_script_world_get_default (), "window-object-cleared", G_CALLBACK (on_window_object_cleared), NULL);
}
