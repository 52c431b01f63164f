/**
 * What a hostile framed page would do: move the window that frames it to a page of its own, once at load and
 * again on a tap of its button (a tap lets a page do more than a script alone). It reports each try on the page.
 */
export const MOVE_TOP_MARKUP = `<p><button type="button" id="move-top">Uygulamayı Taşı</button></p>
<p id="move-top-result"></p>
<script>
  (function () {
    var tries = 0;
    function moveTop() {
      tries += 1;
      var result = document.getElementById('move-top-result');
      try {
        window.top.location.href = location.origin + '/moved';
        result.textContent = 'Deneme ' + tries + ': yönlendirme istendi.';
      } catch (error) {
        result.textContent = 'Deneme ' + tries + ': yönlendirme engellendi.';
      }
    }
    moveTop();
    document.getElementById('move-top').addEventListener('click', moveTop);
  })();
</script>`;

/** The page a moved window would land on. */
export const MOVED_PAGE = '<!doctype html><html lang="tr"><body><h1>Taşındı</h1></body></html>';
