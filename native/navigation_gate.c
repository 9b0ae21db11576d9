/*
 * Quorvel's web process extension: the navigation gate.
 *
 * WebKitGTK 2.50 does not say, at the navigation decision in the app's
 * process, whether a script navigation (location.href, location.replace, a
 * meta refresh, top.location from a frame) targets the main frame or an
 * embedded one. The web process knows just before the request leaves: the
 * main frame's document request is the one whose URI equals the page's URI,
 * which moves to the address being loaded as the load starts. Such a request
 * that the app's decision table (navigation_table.c, with the app's data)
 * keeps inside the app goes at once, and the app is told about it. Every
 * other one waits until the app, asked over a Unix socket it listens on, has
 * answered whether it may go: the app knows its own loads and what it has
 * already decided. A request the app refuses is pointed at an address no
 * network reaches, so that it fails inside the engine and the page stays.
 *
 * Embedded frames are held the same way for their later navigations and
 * their redirects, not for their first load (an embedded map or video of
 * another host loads in the page, redirected or not). A frame is known
 * (known_frames.c) once it has shown a document of its own; a document
 * request of no known frame is a first document, which goes, and the app is told
 * ("first"): it let the navigation go on without knowing which frame it was.
 *
 * A main-frame redirect to a scheme the engine does not follow (javascript:,
 * file:) is asked about as a "redirect", with the address that redirected,
 * and refused whatever the answer, like the same navigation by script.
 *
 * The extension keeps no state about navigations: the app holds it all, since
 * a cross-site navigation runs in a fresh web process. It blocks on the
 * socket rather than on an engine message, because waiting for a
 * WebKitUserMessage reply would mean running a nested main loop inside the
 * engine's loading code; it waits for as long as the app takes, and a
 * connection that ends refuses. Without the app's data, or when it cannot
 * reach the app, it refuses everything it would ask about and tells the view
 * once (GATE_OFF_MESSAGE).
 *
 * Protocol, on one connection per web process, one line per request: the
 * extension writes "ask\t<page id>\t<main|frame>\t<URI>\n" (or
 * "ask\t<page id>\tredirect\t<URI>\t<URI that redirected>\n") and waits for
 * "allow\n" or "cancel\n", or writes "tell\t<page id>\t<main|frame|first>\t<URI>\n"
 * for a request it let go, which the app does not answer. The app reads the
 * socket as hostile: it drops a connection whose line is longer than it
 * reads (so no address longer than MAX_URI_LENGTH is put into one), that
 * sends lines too fast or asks again before its answer. The values both
 * sides share are in src/platform/web_view/navigation/gate_protocol.ts; the
 * unit tier holds them equal.
 *
 * With G_MESSAGES_DEBUG=QuorvelNavigationGate it logs how long each request
 * was held (scripts/bench_navigation.sh reads that).
 *
 * Built by scripts/build.sh:
 *   gcc -shared -fPIC $(pkg-config --cflags --libs webkitgtk-web-process-extension-6.0)
 */
#define G_LOG_DOMAIN "QuorvelNavigationGate"

#include <errno.h>
#include <poll.h>
#include <string.h>
#include <sys/socket.h>
#include <sys/un.h>
#include <unistd.h>

#include <webkit/webkit-web-process-extension.h>

#include "frame_origins.h"
#include "known_frames.h"
#include "memory_guard.h"
#include "navigation_table.h"

/* Where a refused request is sent instead: a scheme no engine loads, so the
 * load fails without leaving the process. The app recognises it by this
 * prefix; keep it in line with the app's copy. */
#define CANCELLED_URI "quorvel-cancelled:"

/* The longest address put into a line; the app drops a peer whose line is
 * longer than this and its prefix. Keep it in line with the app's copy. */
#define MAX_URI_LENGTH 8000

/* The type of the app's data for this extension: socket path, decision
 * table. The unit tier holds it equal to the app's. */
#define GATE_USER_DATA_TYPE "(s" NAVIGATION_TABLE_TYPE ")"

/* Sent to the view when this process cannot gate through the app. */
#define GATE_OFF_MESSAGE "quorvel-navigation-gate-off"

/* Whether the app's data came: without it nothing is asked, all is refused. */
static gboolean gated;

static char *socket_path;
static int gate_fd = -1;
/* NULL where the app's table could not be read: every request is asked about. */
static NavigationTable *table;


static void
close_gate (void)
{
  if (gate_fd >= 0)
    close (gate_fd);
  gate_fd = -1;
}

static gboolean
open_gate (void)
{
  struct sockaddr_un address = { .sun_family = AF_UNIX };

  if (gate_fd >= 0)
    return TRUE;
  if (strlen (socket_path) >= sizeof address.sun_path) {
    g_warning ("Quorvel navigation gate: socket path too long: %s", socket_path);
    return FALSE;
  }
  strcpy (address.sun_path, socket_path);
  gate_fd = socket (AF_UNIX, SOCK_STREAM | SOCK_CLOEXEC, 0);
  if (gate_fd < 0) {
    g_warning ("Quorvel navigation gate: socket: %s", g_strerror (errno));
    return FALSE;
  }
  if (connect (gate_fd, (struct sockaddr *) &address, sizeof address) != 0) {
    g_warning ("Quorvel navigation gate: cannot reach the app at %s: %s", socket_path, g_strerror (errno));
    close_gate ();
    return FALSE;
  }
  return TRUE;
}

static gboolean
write_all (const char *data, size_t length)
{
  while (length > 0) {
    ssize_t n = send (gate_fd, data, length, MSG_NOSIGNAL);
    if (n < 0 && errno == EINTR)
      continue;
    if (n <= 0)
      return FALSE;
    data += n;
    length -= (size_t) n;
  }
  return TRUE;
}

/* Reads one answer line into `line`; FALSE when the connection ends or the
 * line is too long. It waits for as long as the app takes: the app answers
 * every question, and an app that is gone closes the connection. */
static gboolean
read_line (char *line, size_t size)
{
  size_t used = 0;

  while (used + 1 < size) {
    struct pollfd ready = { .fd = gate_fd, .events = POLLIN };
    int polled;
    ssize_t n;

    polled = poll (&ready, 1, -1);
    if (polled < 0 && errno == EINTR)
      continue;
    if (polled <= 0)
      return FALSE;
    /* One byte at a time: an answer is a few bytes, and nothing may be read
     * past its end. */
    n = recv (gate_fd, line + used, 1, 0);
    if (n < 0 && errno == EINTR)
      continue;
    if (n <= 0)
      return FALSE;
    if (line[used] == '\n') {
      line[used] = '\0';
      return TRUE;
    }
    used++;
  }
  return FALSE;
}

/* Says once per page, to its view, that this process cannot gate through
 * the app (`reason`); the app logs it. What it holds is refused meanwhile. */
static void
tell_view_ungated (WebKitWebPage *page)
{
  const char *reason = gated ? "the app cannot be reached" : "no table";

  if (page == NULL || g_object_get_data (G_OBJECT (page), "quorvel-told-ungated") != NULL)
    return;
  g_object_set_data (G_OBJECT (page), "quorvel-told-ungated", GINT_TO_POINTER (1));
  webkit_web_page_send_message_to_view (page, webkit_user_message_new (GATE_OFF_MESSAGE, g_variant_new_string (reason)), NULL, NULL,
                                        NULL);
}

/* Tells the app about a request that went; best effort, never waits. */
static void
tell_app (guint64 page_id, const char *target, const char *uri, WebKitWebPage *page)
{
  char *note;

  if (!open_gate ()) {
    tell_view_ungated (page);
    return;
  }
  note = g_strdup_printf ("tell\t%" G_GUINT64_FORMAT "\t%s\t%s\n", page_id, target, uri);
  if (send (gate_fd, note, strlen (note), MSG_NOSIGNAL | MSG_DONTWAIT) != (ssize_t) strlen (note))
    close_gate ();
  g_free (note);
}

/* Whether the app lets the request for `uri` of `page` go. Anything but a
 * clear "allow" refuses it: an undecided navigation must not leave. A
 * redirect names the address that redirected after a tab. */
static gboolean
app_allows (WebKitWebPage *page, const char *target, const char *uri, const char *before)
{
  char answer[16];
  char *question;
  gboolean sent;

  /* A broken connection (the app restarted its listener, say) is tried
   * once more on a fresh one. */
  for (int attempt = 0; attempt < 2; attempt++) {
    if (!open_gate ())
      break;
    question = g_strdup_printf ("ask\t%" G_GUINT64_FORMAT "\t%s\t%s%s%s\n", webkit_web_page_get_id (page), target, uri,
                                before != NULL ? "\t" : "", before != NULL ? before : "");
    sent = write_all (question, strlen (question));
    g_free (question);
    /* No answer is waited for longer than the app takes: it answers each
     * question, and one it has not answered keeps the request here. */
    if (sent && read_line (answer, sizeof answer))
      return strcmp (answer, "allow") == 0;
    close_gate ();
    if (sent)
      break;
  }
  g_warning ("Quorvel navigation gate: no answer from the app for %s; the request is refused", uri);
  tell_view_ungated (page);
  return FALSE;
}


/* Whether the engine follows a redirect to `uri` at all: it refuses every
 * other scheme itself, as a load error (and a redirect to file: crashes the
 * web process), so such a redirect is refused here like the same navigation
 * by script. */
static gboolean
is_followed_redirect_target (const char *uri)
{
  char *scheme = g_uri_parse_scheme (uri);
  gboolean followed = scheme != NULL && (g_ascii_strcasecmp (scheme, "http") == 0 || g_ascii_strcasecmp (scheme, "https") == 0);

  g_free (scheme);
  return followed;
}

/* Refuses the request: it fails inside the engine, and the page stays. */
static void
refuse (WebKitURIRequest *request)
{
  webkit_uri_request_set_uri (request, CANCELLED_URI);
}

static gboolean
on_send_request (WebKitWebPage *page, WebKitURIRequest *request, WebKitURIResponse *redirected_response, gpointer user_data)
{
  const char *uri = webkit_uri_request_get_uri (request);
  const char *page_uri = webkit_web_page_get_uri (page);
  guint64 page_id = webkit_web_page_get_id (page);
  const char *target;
  const char *before = NULL;

  (void) user_data;
  if (uri == NULL)
    return FALSE;
  if (redirected_response != NULL) {
    gboolean main_frame;

    before = webkit_uri_response_get_uri (redirected_response);
    main_frame = page_uri != NULL && (strcmp (uri, page_uri) == 0 || g_strcmp0 (before, page_uri) == 0);
    if (main_frame && !is_followed_redirect_target (uri)) {
      /* The app hears of it as a redirect of the load it is making, and
       * decides it; the engine would fail the load with an error. */
      target = "redirect";
    } else if (main_frame) {
      /* The main frame's redirects are decided by the app at their own
       * navigation action, which the engine raises before it follows them;
       * an embedded frame's redirect only this side can tell apart from the
       * first load of a frame, which redirects freely. */
      return FALSE;
    } else if (known_frames_is_later_navigation (page, request, uri, before)) {
      target = "frame";
    } else {
      if (!is_followed_redirect_target (uri))
        refuse (request);
      return FALSE;
    }
  } else if (page_uri != NULL && strcmp (uri, page_uri) == 0) {
    /* The main frame's document; for frames and subresources the page's URI
     * is still the shown document's. */
    target = "main";
  } else if (known_frames_is_later_navigation (page, request, uri, NULL)) {
    target = "frame";
  } else {
    /* A frame's first document, or a subresource: it goes. The app is told
     * about documents, whose navigation it may have let go undecided. */
    if (gated && known_frames_is_document_request (request) && strlen (uri) <= MAX_URI_LENGTH && strpbrk (uri, "\n\t") == NULL)
      tell_app (page_id, "first", uri, NULL);
    return FALSE;
  }
  if (!gated) {
    refuse (request);
    return FALSE;
  }
  /* The engine's addresses have no raw line breaks or tabs; one that did
   * could not be put into a line of the protocol. */
  if (strpbrk (uri, "\n\t") != NULL || (before != NULL && strpbrk (before, "\n\t") != NULL)) {
    g_warning ("Quorvel navigation gate: refusing a request whose address has a line break or tab");
    refuse (request);
    return FALSE;
  }
  /* The app reads no longer line; such an address goes only where the table
   * lets it go without asking, and the app then decides it at its response. */
  if (strlen (uri) + (before != NULL ? strlen (before) : 0) > MAX_URI_LENGTH) {
    if (strcmp (target, "redirect") == 0 || !navigation_table_allows (table, uri)) {
      g_warning ("Quorvel navigation gate: refusing a request whose address is longer than the app reads");
      refuse (request);
    }
    return FALSE;
  }
  gint64 started = g_get_monotonic_time ();
  if (strcmp (target, "redirect") != 0 && navigation_table_allows (table, uri)) {
    tell_app (page_id, target, uri, page);
    g_debug ("held %.3f ms: %s allowed by the table: %s", (g_get_monotonic_time () - started) / 1000.0, target, uri);
    return FALSE;
  }
  gboolean allowed = app_allows (page, target, uri, strcmp (target, "redirect") == 0 ? before : NULL);
  g_debug ("held %.3f ms: %s, asked the app, %s: %s", (g_get_monotonic_time () - started) / 1000.0, target, allowed ? "allow" : "cancel",
           uri);
  /* A redirect the engine would not follow is refused whatever the answer. */
  if (!allowed || strcmp (target, "redirect") == 0)
    refuse (request);
  return FALSE;
}

static void
on_page_created (WebKitWebProcessExtension *extension, WebKitWebPage *page, gpointer user_data)
{
  (void) extension;
  (void) user_data;
  g_signal_connect (page, "send-request", G_CALLBACK (on_send_request), NULL);
  if (!gated)
    tell_view_ungated (page);
}

G_MODULE_EXPORT void
webkit_web_process_extension_initialize_with_user_data (WebKitWebProcessExtension *extension, GVariant *user_data)
{
  frame_origins_init (extension);
  memory_guard_init (extension);
  /* Connected with or without the app's data: without it every navigation
   * that would be asked about is refused, and the app is told. */
  g_signal_connect (extension, "page-created", G_CALLBACK (on_page_created), NULL);
  known_frames_init ();
  if (user_data == NULL || !g_variant_is_of_type (user_data, G_VARIANT_TYPE (GATE_USER_DATA_TYPE))) {
    g_warning ("Quorvel navigation gate: started without the app's socket and table (" GATE_USER_DATA_TYPE
               "); every navigation it would ask about is refused");
    return;
  }
  GVariant *table_data;
  GError *error = NULL;

  g_variant_get (user_data, "(s@" NAVIGATION_TABLE_TYPE ")", &socket_path, &table_data);
  table = navigation_table_new (table_data, &error);
  g_variant_unref (table_data);
  if (table == NULL) {
    /* The app decides everything then, as it does what the table sends out. */
    g_warning ("Quorvel navigation gate: cannot read the app's table (%s); every navigation it holds is asked about", error->message);
    g_error_free (error);
  }
  gated = TRUE;
}
