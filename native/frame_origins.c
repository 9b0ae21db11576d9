/* Which frame asks when a page asks for the camera or the microphone. The
 * app's permission-request names no frame, so this extension sees each
 * frame's calls of getUserMedia and, when the app asks, names the frames
 * whose calls are open: the app judges each by the origins it has shown.
 *
 * A frame is recorded when the engine clears its window object for a new
 * document, which happens before any script of that document runs. What
 * the extension needs of the document later is taken then, from its fresh
 * global object, and kept in a frozen record that the document holds as a
 * property it can neither change nor delete, under a name drawn at random
 * per process: its origin (documents that inherit one, about:blank and
 * srcdoc, report the one they inherited), its number, and the engine's own
 * `parent` getter. No script world of the extension's own is made for this:
 * merely made, one slows every frame of every page (a page of 30
 * embedded frames took a third longer to load). An embedded
 * frame keeps every origin it has shown for as long as it exists, so that a
 * frame that showed another site cannot ask once it has been navigated to an
 * address that may; the main frame counts with its current document only,
 * which the app knows from its commit anyway.
 *
 * At the same moment, in the page's own world, MediaDevices' getUserMedia is
 * replaced by a function that notes the call before it makes it and ends the
 * note when the call's promise settles. The original is kept only inside that
 * function, and the functions that note and end are given to it alone: a
 * page cannot call getUserMedia past it (every document, a frame's first
 * empty one included, gets it before any of its scripts runs), nor note a
 * call for another frame. A page whose call is refused here (more open calls
 * than `MAX_OPEN_CALLS_PER_PAGE`) gets NotAllowedError without a request.
 *
 * The app asks with a user message and gets, for each open call, whether it
 * is the main frame's, whether its frame still shows the document that called
 * (a frame taken out of the page, or navigated, does not), and the frame's
 * origins. What it gets is only ever a reason to deny: it grants only when
 * every open call may ask. Calls found stale are forgotten after the answer.
 * When a page has had more frames or origins than are kept here (for the
 * rest of its life), the answer names one more call, which the app cannot
 * grant.
 *
 * The same record answers a second question, before the app hands off an
 * address that no user gesture asked for: every origin the page's embedded
 * frames have shown. An embedded frame of another site may be the one that
 * asks, and the navigation does not say which frame did.
 *
 * And each document tells the app of every press of the user's (button,
 * touch, key) that reaches it, as the page gets it: the app counts presses
 * as they come from the system, well before a busy page has handled them,
 * and a navigation's gesture belongs to the press the page was handling.
 * The message goes out on the same connection as the navigation that press
 * starts, and ahead of it, so the app has counted that press, and no later
 * one, when it decides. A press of the mouse comes to a document as a
 * pointerdown and, unless that was cancelled, a mousedown at once after it;
 * a touch as a touchstart (the engine makes no pointer events of touches
 * here) and perhaps a mousedown made of it later: a mousedown right after
 * either is the same press, and is told once (their times are no help: the
 * X server gives presses that come in a burst the same millisecond). What
 * the app hears from here only ever lowers its own count.
 *
 * The main frame's document also tells the app whether it is scrolled to its
 * top, for the pull-down gesture: when it starts, whenever that changes, and
 * when it is shown again from the engine's page cache. A script world of its
 * own for this made link clicks inside the app up to a tenth slower (see
 * the top); in the page's world the listener is as hidden as the ones
 * above, and it reads the position with the engine's own getter, taken
 * before the page's scripts run. What the app gets is one boolean, which
 * only decides whether a pull may start. */
#include "frame_origins.h"

#include <string.h>

#define MEDIA_CALLERS_MESSAGE "quorvel-media-callers"
/* A press of the user's has reached a document of the page. */
#define PRESS_MESSAGE "quorvel-press"
/* Whether the main frame's document is at its top, as a boolean. */
#define PAGE_TOP_MESSAGE "quorvel-page-top"
/* The app's question before it hands off an address without a user gesture:
 * every origin the page's frames show or have shown. Keep in line with the
 * app's copy (web_view/hand_offs.ts), which refuses longer answers. */
#define FRAME_ORIGINS_MESSAGE "quorvel-frame-origins"
#define MAX_REPLY_ORIGINS 127
/* Bounds on what one page may make this extension keep. */
#define MAX_FRAMES_PER_PAGE 1024
#define MAX_ORIGINS_PER_FRAME 8
#define MAX_ORIGIN_LENGTH 512
/* Keep in line with the app's copy, which refuses longer answers. */
#define MAX_OPEN_CALLS_PER_PAGE 4

typedef struct {
  GWeakRef frame;
  guint64 frame_id;
  gboolean is_main;
  /* The number of the frame's latest document: a call belongs to the one it
   * came from, which it names by its number. */
  guint64 document;
  /* Its latest document has no record: it counts as one still in the page. */
  gboolean unrecorded;
  GPtrArray *origins;
} TrackedFrame;

typedef struct {
  gint id;
  guint64 frame_id;
  guint64 document;
} OpenCall;

typedef struct {
  GPtrArray *frames; /* TrackedFrame */
  GArray *calls;     /* OpenCall */
  gint next_call;
  gboolean overflowed;
} PageFrames;

/* What a document's noting functions know of it. */
typedef struct {
  guint64 page_id;
  guint64 frame_id;
  guint64 document;
} CallerDocument;

static GHashTable *pages; /* page id -> PageFrames */
static WebKitWebProcessExtension *the_extension;
/* The property each document keeps its record under; a page cannot guess
 * it, so one whose record could not be made cannot forge one. */
static char *record_name;

/* Runs in the document just made, before any of its scripts: gives it its
 * record (see the top; `attached` says whether the frame is still in a page)
 * and returns its origin, listens for presses (`pressed`) and, in the main
 * frame only, for the document leaving or reaching its top (`atTop`, null
 * elsewhere), then replaces getUserMedia, given the functions that note a
 * call (returning its id, or 0 to refuse it) and end it. Everything it uses
 * is taken before the page's scripts can change it. */
static const char installer_source[] =
  "(function (note, end, documentNumber, recordName, pressed, atTop) {\n"
  "  'use strict';\n"
  "  const w = self;\n"
  "  const getterOf = name => {\n"
  "    let holder = w, described;\n"
  "    while (holder !== null && !(described = Object.getOwnPropertyDescriptor(holder, name))) holder = Object.getPrototypeOf(holder);\n"
  "    return described && typeof described.get === 'function' ? Function.prototype.call.bind(described.get) : null;\n"
  "  };\n"
  "  const parentOf = getterOf('parent');\n"
  "  const attached = () => { if (parentOf === null) return null; const p = parentOf(w); return p !== null && p !== w; };\n"
  "  const origin = typeof w.origin === 'string' ? w.origin : '';\n"
  "  Object.defineProperty(w, recordName, { value: Object.freeze({ document: documentNumber, origin, attached }) });\n"
  "  let compatible = false;\n"
  "  const pointer = event => { if (event.isTrusted) { compatible = true; pressed(); } };\n"
  "  const mouse = event => { if (!event.isTrusted) return; if (compatible) compatible = false; else pressed(); };\n"
  "  const key = event => { if (event.isTrusted) pressed(); };\n"
  "  // Passive: a listener that could cancel a touch would make every scroll wait for the page.\n"
  "  const listening = { capture: true, passive: true };\n"
  "  w.addEventListener('pointerdown', pointer, listening);\n"
  "  w.addEventListener('touchstart', pointer, listening);\n"
  "  w.addEventListener('mousedown', mouse, listening);\n"
  "  w.addEventListener('keydown', key, listening);\n"
  "  const scrollYOf = atTop !== null ? getterOf('scrollY') : null;\n"
  "  if (scrollYOf !== null) {\n"
  "    let last = null;\n"
  "    const report = () => { const top = !(scrollYOf(w) > 0); if (top !== last) { last = top; atTop(top); } };\n"
  "    w.addEventListener('scroll', report, listening);\n"
  "    w.addEventListener('pageshow', event => { if (event.persisted) { last = null; report(); } }, listening);\n"
  "    report();\n"
  "  }\n"
  "  const own = w.navigator && navigator.mediaDevices;\n"
  "  if (!own) return origin;\n"
  "  const proto = Object.getPrototypeOf(own);\n"
  "  const described = Object.getOwnPropertyDescriptor(proto, 'getUserMedia');\n"
  "  if (!described || typeof described.value !== 'function') return origin;\n"
  "  const original = described.value;\n"
  "  const apply = Reflect.apply;\n"
  "  const then = Promise.prototype.then;\n"
  "  const reject = Promise.reject.bind(Promise);\n"
  "  const Refusal = DOMException;\n"
  "  const wrapper = { getUserMedia(constraints) {\n"
  "    if (this !== own) return reject(new Refusal('The request was not allowed.', 'NotAllowedError'));\n"
  "    const call = note();\n"
  "    if (call === 0) return reject(new Refusal('The request was not allowed.', 'NotAllowedError'));\n"
  "    let asked;\n"
  "    try {\n"
  "      asked = apply(original, this, [constraints]);\n"
  "    } catch (e) {\n"
  "      end(call);\n"
  "      throw e;\n"
  "    }\n"
  "    const settled = () => end(call);\n"
  "    apply(then, asked, [settled, settled]);\n"
  "    return asked;\n"
  "  } }.getUserMedia;\n"
  "  Object.defineProperty(proto, 'getUserMedia', { value: wrapper, writable: true, configurable: true, enumerable: described.enumerable });\n"
  "  return origin;\n"
  "})";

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
  g_ptr_array_unref (page->frames);
  g_array_unref (page->calls);
  g_free (page);
}

/* The record of the document the frame shows now, or NULL when it has
 * none (its frame is gone, or it could not be made). The record is an own,
 * fixed property of the document's global object, and frozen. */
static JSCValue *
document_record (WebKitFrame *frame)
{
  JSCContext *context = webkit_frame_get_js_context (frame);
  JSCValue *global, *record;

  if (context == NULL)
    return NULL;
  global = jsc_context_get_global_object (context);
  record = jsc_value_object_get_property (global, record_name);
  jsc_context_clear_exception (context);
  g_object_unref (global);
  g_object_unref (context);
  if (record != NULL && !jsc_value_is_object (record))
    g_clear_object (&record);
  return record;
}

/* An origin as a reply may hold it, or NULL. */
static char *
checked_origin (JSCValue *value)
{
  char *origin = NULL;

  if (value != NULL && jsc_value_is_string (value)) {
    origin = jsc_value_to_string (value);
    if (origin != NULL && (strlen (origin) > MAX_ORIGIN_LENGTH || !g_utf8_validate (origin, -1, NULL)))
      g_clear_pointer (&origin, g_free);
  }
  return origin;
}

/* The origin of the document the frame shows now, as its record has it. */
static char *
frame_origin (WebKitFrame *frame)
{
  JSCValue *record = document_record (frame);
  JSCValue *value = record != NULL ? jsc_value_object_get_property (record, "origin") : NULL;
  char *origin = checked_origin (value);

  g_clear_object (&value);
  g_clear_object (&record);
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
    page->frames = g_ptr_array_new_with_free_func (tracked_frame_free);
    page->calls = g_array_new (FALSE, FALSE, sizeof (OpenCall));
    g_hash_table_insert (pages, key, page);
  }
  return page;
}

static TrackedFrame *
find_frame (PageFrames *page, guint64 frame_id)
{
  for (guint i = 0; i < page->frames->len; i++) {
    TrackedFrame *tracked = g_ptr_array_index (page->frames, i);

    if (tracked->frame_id == frame_id)
      return tracked;
  }
  return NULL;
}

/* Whether the frame shows the document numbered `document` now. A
 * document the history cache brings back keeps its own number. */
static gboolean
shows_document (WebKitFrame *frame, guint64 document)
{
  JSCValue *record = document != 0 ? document_record (frame) : NULL;
  JSCValue *value = record != NULL ? jsc_value_object_get_property (record, "document") : NULL;
  gboolean shown = value != NULL && jsc_value_is_number (value) && jsc_value_to_double (value) == (double) document;

  g_clear_object (&value);
  g_clear_object (&record);
  return shown;
}

/* Whether the frame is still in a page: one taken out of it, or kept with
 * its document in the history cache, has no parent to ask from. A document
 * without a record cannot say (ATTACHMENT_UNKNOWN). */
typedef enum { ATTACHMENT_DETACHED, ATTACHMENT_ATTACHED, ATTACHMENT_UNKNOWN } Attachment;

static Attachment
frame_attachment (WebKitFrame *frame)
{
  JSCContext *context;
  JSCValue *record, *attached, *result = NULL;
  Attachment attachment = ATTACHMENT_UNKNOWN;

  if (webkit_frame_is_main_frame (frame))
    return ATTACHMENT_ATTACHED;
  /* A frame taken out of its page has no document to run anything in. */
  context = webkit_frame_get_js_context (frame);
  if (context == NULL)
    return ATTACHMENT_DETACHED;
  g_object_unref (context);
  record = document_record (frame);
  attached = record != NULL ? jsc_value_object_get_property (record, "attached") : NULL;
  if (attached != NULL && jsc_value_is_function (attached)) {
    result = jsc_value_function_call (attached, G_TYPE_NONE);
    jsc_context_clear_exception (jsc_value_get_context (attached));
  }
  if (result != NULL && jsc_value_is_boolean (result))
    attachment = jsc_value_to_boolean (result) ? ATTACHMENT_ATTACHED : ATTACHMENT_DETACHED;
  g_clear_object (&result);
  g_clear_object (&attached);
  g_clear_object (&record);
  return attachment;
}

/* Frames that are gone can no longer ask; their calls are stale. */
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

/* The page's record, if it still has one: a page that is gone keeps none. */
static PageFrames *
existing_page (guint64 page_id)
{
  return pages != NULL ? g_hash_table_lookup (pages, &page_id) : NULL;
}

static gint
note_call (gpointer user_data)
{
  CallerDocument *caller = user_data;
  PageFrames *page = existing_page (caller->page_id);
  OpenCall call;

  if (page == NULL || page->calls->len >= MAX_OPEN_CALLS_PER_PAGE)
    return 0;
  /* Ids stay positive: 0 refuses. */
  if (page->next_call >= G_MAXINT - 1)
    page->next_call = 0;
  call.id = ++page->next_call;
  call.frame_id = caller->frame_id;
  call.document = caller->document;
  g_array_append_val (page->calls, call);
  return call.id;
}

static void
end_call (gint id, gpointer user_data)
{
  CallerDocument *caller = user_data;
  PageFrames *page = existing_page (caller->page_id);

  for (guint i = 0; page != NULL && i < page->calls->len; i++) {
    if (g_array_index (page->calls, OpenCall, i).id == id) {
      g_array_remove_index (page->calls, i);
      return;
    }
  }
}

static void
note_press (gpointer user_data)
{
  CallerDocument *caller = user_data;
  WebKitWebPage *page = the_extension != NULL ? webkit_web_process_extension_get_page (the_extension, caller->page_id) : NULL;

  if (page != NULL)
    webkit_web_page_send_message_to_view (page, webkit_user_message_new (PRESS_MESSAGE, NULL), NULL, NULL, NULL);
}

static void
note_page_top (gboolean top, gpointer user_data)
{
  CallerDocument *caller = user_data;
  WebKitWebPage *page = the_extension != NULL ? webkit_web_process_extension_get_page (the_extension, caller->page_id) : NULL;

  if (page != NULL)
    webkit_web_page_send_message_to_view (page, webkit_user_message_new (PAGE_TOP_MESSAGE, g_variant_new_boolean (top)), NULL,
                                          NULL, NULL);
}

/* Whether the global object is one a document had before: the engine
 * keeps the window of a frame's first empty document for the next one of
 * the same origin, and a script of the page may have touched it. */
static gboolean
is_reused_window (JSCContext *context)
{
  JSCValue *global = jsc_context_get_global_object (context);
  gboolean reused = jsc_value_object_has_property (global, record_name);

  jsc_context_clear_exception (context);
  g_object_unref (global);
  return reused;
}

/* Gives the document just made its record and the noting getUserMedia,
 * in the page's world, before any of its scripts runs; returns its origin,
 * or NULL when the record could not be made. A window that served another
 * document before gets no record: nothing read from it can be trusted. */
static char *
prepare_document (WebKitFrame *frame, guint64 page_id, TrackedFrame *tracked)
{
  JSCContext *context = webkit_frame_get_js_context (frame);
  JSCValue *installer, *note, *end, *press, *top, *number, *name, *result;
  CallerDocument *caller;
  char *origin;

  if (context == NULL)
    return NULL;
  if (is_reused_window (context)) {
    g_object_unref (context);
    return NULL;
  }
  installer = jsc_context_evaluate (context, installer_source, -1);
  if (installer == NULL || !jsc_value_is_function (installer)) {
    g_clear_object (&installer);
    jsc_context_clear_exception (context);
    g_object_unref (context);
    return NULL;
  }
  caller = g_new0 (CallerDocument, 1);
  caller->page_id = page_id;
  /* A frame this page may not keep gets calls that name a frame not kept
   * here, which the app is told of as stale: they are refused. */
  caller->frame_id = tracked != NULL ? tracked->frame_id : G_MAXUINT64;
  caller->document = tracked != NULL ? tracked->document : 0;
  note = jsc_value_new_function (context, NULL, G_CALLBACK (note_call), caller, g_free, G_TYPE_INT, 0);
  end = jsc_value_new_function (context, NULL, G_CALLBACK (end_call), g_memdup2 (caller, sizeof *caller), g_free, G_TYPE_NONE, 1,
                                G_TYPE_INT);
  press = jsc_value_new_function (context, NULL, G_CALLBACK (note_press), g_memdup2 (caller, sizeof *caller), g_free, G_TYPE_NONE, 0);
  top = webkit_frame_is_main_frame (frame)
          ? jsc_value_new_function (context, NULL, G_CALLBACK (note_page_top), g_memdup2 (caller, sizeof *caller), g_free,
                                    G_TYPE_NONE, 1, G_TYPE_BOOLEAN)
          : jsc_value_new_null (context);
  number = jsc_value_new_number (context, (double) (tracked != NULL ? tracked->document : 0));
  name = jsc_value_new_string (context, record_name);
  result = jsc_value_function_call (installer, JSC_TYPE_VALUE, note, JSC_TYPE_VALUE, end, JSC_TYPE_VALUE, number, JSC_TYPE_VALUE, name,
                                    JSC_TYPE_VALUE, press, JSC_TYPE_VALUE, top, G_TYPE_NONE);
  if (jsc_context_get_exception (context) != NULL)
    g_warning ("Quorvel frame origins: a document could not be prepared: %s",
               jsc_exception_get_message (jsc_context_get_exception (context)));
  jsc_context_clear_exception (context);
  origin = checked_origin (result);
  g_clear_object (&result);
  g_object_unref (name);
  g_object_unref (number);
  g_object_unref (top);
  g_object_unref (press);
  g_object_unref (end);
  g_object_unref (note);
  g_object_unref (installer);
  g_object_unref (context);
  return origin;
}

static void
on_window_object_cleared (WebKitScriptWorld *world, WebKitWebPage *web_page, WebKitFrame *frame, gpointer user_data)
{
  guint64 page_id = webkit_web_page_get_id (web_page);
  PageFrames *page;
  TrackedFrame *tracked;
  char *origin;

  (void) world;
  (void) user_data;
  page = page_frames (page_id);
  drop_gone_frames (page);
  tracked = find_frame (page, webkit_frame_get_id (frame));
  if (tracked == NULL && page->frames->len < MAX_FRAMES_PER_PAGE) {
    tracked = g_new0 (TrackedFrame, 1);
    g_weak_ref_init (&tracked->frame, frame);
    tracked->frame_id = webkit_frame_get_id (frame);
    tracked->is_main = webkit_frame_is_main_frame (frame);
    tracked->origins = g_ptr_array_new_with_free_func (g_free);
    g_ptr_array_add (page->frames, tracked);
  } else if (tracked == NULL) {
    page->overflowed = TRUE;
  }
  if (tracked != NULL)
    tracked->document++;
  origin = prepare_document (frame, page_id, tracked);
  if (tracked != NULL) {
    /* A document whose origin cannot be read counts as one that may not
     * ask, and its frame as one that is still in the page. */
    tracked->unrecorded = origin == NULL;
    if (origin == NULL)
      origin = g_strdup ("");
    if (tracked->is_main)
      g_ptr_array_set_size (tracked->origins, 0);
    for (guint i = 0; i < tracked->origins->len && origin != NULL; i++)
      if (strcmp (g_ptr_array_index (tracked->origins, i), origin) == 0)
        g_clear_pointer (&origin, g_free);
    if (origin != NULL && tracked->origins->len >= MAX_ORIGINS_PER_FRAME) {
      page->overflowed = TRUE;
      g_clear_pointer (&origin, g_free);
    }
    if (origin != NULL)
      g_ptr_array_add (tracked->origins, origin);
  } else {
    g_free (origin);
  }
}

/* One open call as the app reads it: (main frame?, still its document?, origins). */
static GVariant *
describe_call (PageFrames *page, const OpenCall *call, gboolean *stale)
{
  TrackedFrame *tracked = find_frame (page, call->frame_id);
  WebKitFrame *frame = tracked != NULL ? g_weak_ref_get (&tracked->frame) : NULL;
  gboolean current = frame != NULL && shows_document (frame, call->document) && frame_attachment (frame) == ATTACHMENT_ATTACHED;
  GVariantBuilder origins;

  g_variant_builder_init (&origins, G_VARIANT_TYPE_STRING_ARRAY);
  if (tracked != NULL && tracked->is_main && current) {
    /* The main frame counts with the document it shows now, which the
     * history cache may have brought back. */
    char *origin = frame_origin (frame);

    g_variant_builder_add (&origins, "s", origin != NULL ? origin : "");
    g_free (origin);
  } else if (tracked != NULL) {
    for (guint i = 0; i < tracked->origins->len; i++)
      g_variant_builder_add (&origins, "s", (const char *) g_ptr_array_index (tracked->origins, i));
  }
  g_clear_object (&frame);
  *stale = !current;
  return g_variant_new ("(bbas)", tracked != NULL && tracked->is_main, current, &origins);
}

static void
add_unique (GPtrArray *list, char *origin)
{
  for (guint i = 0; i < list->len; i++) {
    if (strcmp (g_ptr_array_index (list, i), origin) == 0) {
      g_free (origin);
      return;
    }
  }
  g_ptr_array_add (list, origin);
}

/* Every origin the page's embedded frames that are in it now have shown.
 * The main frame is left out: the app knows its document from its commit,
 * and one the engine left empty (a failed redirect) has no origin to read.
 * A page past what is kept here, or past what one answer holds, gets an
 * empty origin more, which the app reads as one it cannot trust. */
static void
answer_frame_origins (WebKitWebPage *web_page, WebKitUserMessage *message)
{
  GPtrArray *origins = g_ptr_array_new_with_free_func (g_free);
  PageFrames *page = page_frames (webkit_web_page_get_id (web_page));
  gboolean truncated = FALSE;
  GVariant *reply;

  drop_gone_frames (page);
  for (guint i = 0; i < page->frames->len; i++) {
    TrackedFrame *tracked = g_ptr_array_index (page->frames, i);
    WebKitFrame *frame = tracked->is_main ? NULL : g_weak_ref_get (&tracked->frame);

    /* A frame of a document kept in the history cache is skipped, not
     * forgotten: it is back, and can ask, once that document is. */
    if (frame != NULL && (tracked->unrecorded || frame_attachment (frame) != ATTACHMENT_DETACHED))
      for (guint j = 0; j < tracked->origins->len; j++)
        add_unique (origins, g_strdup (g_ptr_array_index (tracked->origins, j)));
    g_clear_object (&frame);
  }
  if (origins->len > MAX_REPLY_ORIGINS) {
    g_ptr_array_set_size (origins, MAX_REPLY_ORIGINS);
    truncated = TRUE;
  }
  if (page->overflowed || truncated)
    add_unique (origins, g_strdup (""));
  g_ptr_array_add (origins, NULL);
  reply = g_variant_new_strv ((const char *const *) origins->pdata, -1);
  webkit_user_message_send_reply (message, webkit_user_message_new (FRAME_ORIGINS_MESSAGE, reply));
  g_ptr_array_unref (origins);
}

static gboolean
on_user_message_received (WebKitWebPage *web_page, WebKitUserMessage *message, gpointer user_data)
{
  PageFrames *page;
  GVariantBuilder calls;

  (void) user_data;
  if (g_strcmp0 (webkit_user_message_get_name (message), FRAME_ORIGINS_MESSAGE) == 0) {
    answer_frame_origins (web_page, message);
    return TRUE;
  }
  if (g_strcmp0 (webkit_user_message_get_name (message), MEDIA_CALLERS_MESSAGE) != 0)
    return FALSE;
  page = page_frames (webkit_web_page_get_id (web_page));
  drop_gone_frames (page);
  g_variant_builder_init (&calls, G_VARIANT_TYPE ("a(bbas)"));
  for (guint i = page->calls->len; i > 0; i--) {
    gboolean stale;

    g_variant_builder_add_value (&calls, describe_call (page, &g_array_index (page->calls, OpenCall, i - 1), &stale));
    /* Its frame has gone or moved on: it can ask for nothing any more, and
     * would only keep the page's later calls from being granted. */
    if (stale)
      g_array_remove_index (page->calls, i - 1);
  }
  if (page->overflowed)
    g_variant_builder_add (&calls, "(bb@as)", FALSE, FALSE, g_variant_new_strv (NULL, 0));
  webkit_user_message_send_reply (message, webkit_user_message_new (MEDIA_CALLERS_MESSAGE, g_variant_builder_end (&calls)));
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
  the_extension = extension;
  record_name = g_strdup_printf ("quorvel%08x%08x", g_random_int (), g_random_int ());
  g_signal_connect (extension, "page-created", G_CALLBACK (on_page_created), NULL);
  g_signal_connect (webkit_script_world_get_default (), "window-object-cleared", G_CALLBACK (on_window_object_cleared), NULL);
}
