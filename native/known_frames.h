/* The embedded frames that have shown a document of their own; see known_frames.c. */
#pragma once

#include <webkit/webkit-web-process-extension.h>

/* Starts following the frames of every page of this process. */
void known_frames_init (void);

/* Whether the request asks for a document, not for an image or a script. */
gboolean known_frames_is_document_request (WebKitURIRequest *request);

/* Whether `uri` is a document that an embedded frame of `page`, which has
 * shown one of its own before, is about to load in place of another. For a
 * redirect, `before` is the address that redirected: the frame's URI may
 * still be that one. */
gboolean known_frames_is_later_navigation (WebKitWebPage *page, WebKitURIRequest *request, const char *uri, const char *before);
